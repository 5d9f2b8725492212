/**
 * Simplified Chinese text for pending forms; \n splits the description into lines.
 */
export default {
  FunctionInfo: "在此查看并签核待您处理的表单。\n补充说明：\n内容较复杂或可编辑的表单仅在APP中显示，请至电脑端进行签核。",
  SignByPC: "电脑签核",
  AllCompanies: "所有公司",
};
