/**
 * Traditional Chinese birthday wish text; msg4 and msg5 read around a number.
 */
export default {
  BirthdayAdmire: "生日祝福",
  msg1: "加入集團第",
  msg2: "年",
  msg3: "則祝福",
  msg4: "留言失敗，已超過",
  msg5: "則",
  msg6: "查看全部",
  del: "刪除",
};
