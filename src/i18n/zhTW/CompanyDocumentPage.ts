/**
 * Traditional Chinese title for the company documents page.
 */
export default {
  CompanyDocument: "公司文件",
};
