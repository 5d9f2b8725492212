/**
 * Vietnamese labels for the keyword search and for the functions it sits beside.
 */
export default {
  SearchKeyword: "Từ khóa",
  SearchKeywordInput: "Vui lòng nhập từ khóa",
  Contacts: "Danh bạ",
  Cars: "Xe",
  FormTypeList: "Công việc",
  MyForm: "Biểu mẫu của tôi",
  Publish: "Đăng tin",
  Mail: "Kiểm tra email",
  AllFunction: "Tính năng",
  SearchResult: "Kết quả",
};
