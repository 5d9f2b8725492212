export default {
  ManageDocument: "Manage Articles",
  Introduction: "Articles on the group's management, for colleagues to read.",
  Clicks: "Number of hits",
};
