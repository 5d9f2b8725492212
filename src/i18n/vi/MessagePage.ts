/**
 * Vietnamese message list labels, covering the read and unread states.
 */
export default {
  Title: "Tin nhắn",
  All: "Đã đọc tất cả",
  AllRead: "Tất cả",
  UnRead: "Chưa đọc",
};
