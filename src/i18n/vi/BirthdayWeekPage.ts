/**
 * Vietnamese texts introducing colleagues whose birthdays fall within the next seven days.
 */
export default {
  BirthdayMemList: "Sinh nhật gần đây",
  MineAdmire: "Lời chúc của tôi",
  Introduction: "Hãy cùng gửi lời chúc tốt đẹp nhất đến những đồng nghiệp có sinh nhật trong bảy ngày tới.",
};
