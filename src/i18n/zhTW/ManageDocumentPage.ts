/**
 * Traditional Chinese title, introduction and click label for management articles.
 */
export default {
  ManageDocument: "管理文章",
  Introduction: "集團經營管理相關文章，供同仁閱讀參考。",
  Clicks: "點擊數",
};
