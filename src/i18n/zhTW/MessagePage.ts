/**
 * Traditional Chinese title and read-state labels for the message page.
 */
export default {
  Title: "訊息",
  All: "已全部讀取",
  AllRead: "全部",
  UnRead: "未讀",
};
