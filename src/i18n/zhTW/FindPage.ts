/**
 * Traditional Chinese labels for the find page's search and function entries.
 */
export default {
  SearchKeyword: "關鍵字",
  SearchKeywordInput: "請輸入關鍵字",
  Contacts: "通訊錄",
  Cars: "車輛",
  FormTypeList: "待辦",
  MyForm: "我的表單",
  Publish: "發佈",
  Mail: "查看郵件",
  AllFunction: "功能",
  SearchResult: "搜尋結果",
};
