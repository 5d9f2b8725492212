/**
 * Vietnamese texts for collecting language versions and sending them, with a warning that leaving
 * loses unpublished messages.
 */
export default {
  PublishSubmitPageTitle: "Gửi tin nhắn",
  Delete: "Xóa",
  AddLanguage: "Thêm ngôn ngữ tiếp theo",
  NextPage: "Trang tiếp",
  IsLeave: "Có rời khỏi không?",
  DeleteMsg: "Rời khỏi sẽ mất toàn bộ tin chưa đăng",
  Cancel: "Hủy",
  Sure: "Đồng ý",
  SendSuccessfully: "Thêm thành công",
  SendMsg: "Tin đã được đăng",
};
