export default {
  Home: "Home",
  Find: "Discover",
  Message: "Message",
  Mine: "Mine",
};
