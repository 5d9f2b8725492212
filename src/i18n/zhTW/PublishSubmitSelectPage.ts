/**
 * Traditional Chinese prompts for choosing the company, factory and sending unit.
 */
export default {
  SelectCompanyFirst: "請先選擇公司",
  SelectCompany: "請選擇公司",
  SelectFactory: "請選擇廠區",
  SelectUnit: "選擇發送單位",
  Company: "選擇公司",
  Factory: "選擇廠區",
  Send: "發送",
  Cancel: "取消",
  All: "全部",
};
