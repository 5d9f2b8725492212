export default {
  Info: "Logining...",
};
