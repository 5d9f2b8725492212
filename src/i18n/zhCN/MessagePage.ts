/**
 * Simplified Chinese title and read-state labels for the message page.
 */
export default {
  Title: "消息",
  All: "已全部读取",
  AllRead: "全部",
  UnRead: "未读",
};
