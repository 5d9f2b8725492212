/**
 * Vietnamese labels for management articles; Introduction must stay empty, not null.
 */
export default {
  ManageDocument: "Bài viết quản lý",
  Introduction: "",
  Clicks: "Lượt xem",
};
