/**
 * Vietnamese texts of the colleague search. The tips are sentence pieces: 1 and 2 form one
 * sentence, and 4, 5 and 6 another, with the blanks at the joints stored in the pieces, so they
 * must not be trimmed.
 */
export default {
  FunctionInfo: "Tra cứu thông tin liên lạc của đồng nghiệp trong tập đoàn theo công ty, họ tên, mã nhân viên hoặc phòng ban.",
  SearchKeyword: "Từ khóa",
  SelestCompany: "Vui lòng chọn công ty",
  Cancel: "Hủy",
  SearchTipsTitle: "Mẹo tìm kiếm",
  SearchTipsText1: "Vui lòng xác nhận người cần tìm có thuộc công ty",
  SearchTipsText2: " hay không; nếu không, vui lòng chọn lại công ty rồi tìm kiếm.",
  SearchTipsText3: "Vui lòng kiểm tra lại từ khóa đã nhập có chính xác không.",
  SearchTipsText4: "Nếu đã làm các bước trên mà vẫn không tìm được thông tin nhân viên, vui lòng liên hệ ",
  SearchTipsText5: "quản trị viên danh bạ",
  SearchTipsText6: " của công ty đó để tra cứu thông tin nhân viên.",
  SearchTipsText7: "Đến ngay→",
};
