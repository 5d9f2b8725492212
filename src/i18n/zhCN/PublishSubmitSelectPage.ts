/**
 * Simplified Chinese prompts for choosing the company, factory and sending unit.
 */
export default {
  SelectCompanyFirst: "请先选择公司",
  SelectCompany: "请选择公司",
  SelectFactory: "请选择厂区",
  SelectUnit: "选择发送单位",
  Company: "选择公司",
  Factory: "选择厂区",
  Send: "发送",
  Cancel: "取消",
  All: "全部",
};
