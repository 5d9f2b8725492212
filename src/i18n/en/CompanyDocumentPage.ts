export default {
  CompanyDocument: "Company Document",
};
