/**
 * Traditional Chinese side bar labels for group information and the company introduction.
 */
export default {
  GroupInfo: "集團資訊",
  CompanyInformation: "公司介紹",
};
