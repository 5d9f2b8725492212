/**
 * Vietnamese texts for forms awaiting signature; the note stays in the same paragraph, whereas
 * English puts it on new lines.
 */
export default {
  FunctionInfo: "Xem và ký duyệt các biểu mẫu đang chờ bạn xử lý. Lưu ý bổ sung: biểu mẫu có nội dung phức tạp hoặc có thể chỉnh sửa chỉ được hiển thị trên APP, vui lòng ký duyệt các biểu mẫu này trên máy tính.",
  SignByPC: "Ký trên máy tính",
  AllCompanies: "Tất cả công ty",
};
