export default {
  Home: "Home",
  Edit: "Compile",
};
