/**
 * Chinese side bar labels for group information and the company introduction.
 */
export default {
  GroupInfo: "集团信息",
  CompanyInformation: "公司介紹",
};
