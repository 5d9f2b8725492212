/**
 * Simplified Chinese prompts and buttons for signing a form by hand.
 */
export default {
  Signature: "请签名",
  Clean: "清除",
  Comfirm: "确定",
  SignArea: "请在空白处签名",
};
