export default {
  Signature: "Please sign",
  Clean: "Clean up",
  Comfirm: "Sure",
  SignArea: "Please sign your name in the blank",
};
