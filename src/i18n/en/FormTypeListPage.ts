export default {
  FunctionInfo: null,
  SignByPC: "Sign by PC",
  AllCompanies: "All Companies",
};
