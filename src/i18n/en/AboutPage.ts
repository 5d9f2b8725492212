export default {
  Recommend: "Recommend to friends",
  UpdateCheck: "Update the inspection",
  Instruction: "Operating instructions",
  NowNewPatch: "It is the latest version",
  CheckFail: "Check for update failure, please try again later",
  Checking: "Check update",
};
