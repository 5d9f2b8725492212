export default {
  msg1: "gave you a cake",
  msg2: "gave you a present",
};
