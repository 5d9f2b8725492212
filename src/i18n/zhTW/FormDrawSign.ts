/**
 * Traditional Chinese prompts and buttons for signing a form by hand.
 */
export default {
  Signature: "請簽名",
  Clean: "清除",
  Comfirm: "確定",
  SignArea: "請在空白處簽名",
};
