/**
 * Vietnamese title for the company documents.
 */
export default {
  CompanyDocument: "Tài liệu công ty",
};
