/**
 * Simplified Chinese birthday wish text; msg4 and msg5 read around a number.
 */
export default {
  BirthdayAdmire: "生日祝福",
  msg1: "加入集团第",
  msg2: "年",
  msg3: "条祝福",
  msg4: "留言失败，已超过",
  msg5: "条",
  msg6: "查看全部",
  del: "删除",
};
