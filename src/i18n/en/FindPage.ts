export default {
  SearchKeyword: "Keyword",
  SearchKeywordInput: "Please enter the keyword",
  Contacts: "Contacts",
  Cars: "Cars",
  FormTypeList: "Tasks",
  MyForm: "My form",
  Publish: "Publication",
  Mail: "Check E-mail",
  AllFunction: "Features",
  SearchResult: "Result",
};
