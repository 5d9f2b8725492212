export default {
  ManageDocument: "Manage Articles",
  Introduction: "",
  Clicks: "Number of hits",
};
