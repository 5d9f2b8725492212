export default {
  Title: "Message",
  All: "All have been read",
  AllRead: "All",
  UnRead: "Unread",
};
