/**
 * Vietnamese texts for the birthday wishes received, with the company's own greeting.
 */
export default {
  msg1: "Một.",
  msg2: "Lời chúc",
  msg3: "Cảm ơn bạn đã đóng góp cho công ty, chúc bạn sinh nhật vui vẻ! Vạn sự như ý!",
  msg4: "Trong dịp sinh nhật, bạn đã nhận được những lời chúc sau",
};
