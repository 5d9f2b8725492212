/**
 * Traditional Chinese text for birthdays falling within the next seven days.
 */
export default {
  BirthdayMemList: "近期壽星",
  MineAdmire: "我的祝福",
  Introduction: "讓我們為未來七天內生日的夥伴送上最誠摯的祝福。",
};
