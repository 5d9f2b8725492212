/**
 * Simplified Chinese text for birthdays falling within the next seven days.
 */
export default {
  BirthdayMemList: "近期寿星",
  MineAdmire: "我的祝福",
  Introduction: "让我们为未来七天内生日的伙伴送上最诚挚的祝福。",
};
