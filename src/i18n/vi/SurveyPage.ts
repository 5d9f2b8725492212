/**
 * Vietnamese survey texts for loading, sending, success and failure, with an alert when required
 * questions are still unanswered.
 */
export default {
  Creating: "Đang tạo...",
  Sending: "Đang gửi...",
  FormApplySucess: "Thành công",
  WrongData: "Dữ liệu sai",
  GotIt: "Đã hiểu",
  renderingPageError: "Đã xảy ra lỗi, vui lòng thử lại sau.",
  RequiredFieldAlert: "Vui lòng hoàn thành các câu hỏi bắt buộc",
  Sucess: "Thành công",
  Fail: "Thất bại",
  SurveyExplain: "Giải thích",
  SurveyWrite: "Điền",
  Apply: "Gửi",
};
