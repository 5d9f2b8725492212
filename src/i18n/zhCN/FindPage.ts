/**
 * Simplified Chinese labels for the find page's search and function entries.
 */
export default {
  SearchKeyword: "关键字",
  SearchKeywordInput: "请输入关键字",
  Contacts: "通讯录",
  Cars: "车辆",
  FormTypeList: "待办",
  MyForm: "我的表单",
  Publish: "发布",
  Mail: "查看邮件",
  AllFunction: "功能",
  SearchResult: "搜索结果",
};
