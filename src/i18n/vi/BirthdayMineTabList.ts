/**
 * Vietnamese phrases saying that someone gave you a cake or a gift.
 */
export default {
  msg1: "đã tặng bạn một chiếc bánh kem",
  msg2: "đã tặng bạn một món quà",
};
