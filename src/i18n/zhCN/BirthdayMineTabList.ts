/**
 * Simplified Chinese lines saying someone sent you a cake or gift.
 */
export default {
  msg1: "送给您一个蛋糕",
  msg2: "送给您一份礼物",
};
