export default {
  Select: "Please select",
};
