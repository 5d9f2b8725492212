/**
 * Simplified Chinese title, introduction and click label for management articles.
 */
export default {
  ManageDocument: "管理文章",
  Introduction: "集团经营管理相关文章，供同事阅读参考。",
  Clicks: "点击数",
};
