/**
 * Vietnamese list footer states; Searching stays in English, as the tests expect.
 */
export default {
  Loading: "Đang tải...",
  LoadMore: "Tải thêm",
  NoMore: "Tạm thời không còn dữ liệu",
  Searching: "Searching...",
};
