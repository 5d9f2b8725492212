/**
 * Vietnamese birthday greeting texts; msg1, msg2, msg4 and msg5 keep blanks where a value joins.
 */
export default {
  BirthdayAdmire: "Lời chúc sinh nhật",
  msg1: "Gia nhập tập đoàn được ",
  msg2: " năm",
  msg3: "lời chúc",
  msg4: "Gửi lời chúc thất bại, đã vượt quá ",
  msg5: " lượt",
  msg6: "Xem tất cả",
  del: "Xóa",
};
