/**
 * Traditional Chinese lines saying someone sent you a cake or gift.
 */
export default {
  msg1: "送給您一個蛋糕",
  msg2: "送給您一份禮物",
};
