export default {
  FunctionInfo: "View and sign the forms that wait for you.\nNote:\nForms with complex or editable content are only shown in the app; please sign them on a computer.",
  SignByPC: "Sign by PC",
  AllCompanies: "All Companies",
};
