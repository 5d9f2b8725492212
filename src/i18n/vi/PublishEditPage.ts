/**
 * Vietnamese texts for writing one language version of a message; title and content each have a
 * prompt and an alert for when they are empty.
 */
export default {
  PublishEditPageTitle: "Gửi tin",
  SelectAddLanguage: "Vui lòng chọn ngôn ngữ muốn thêm",
  Cancel: "Hủy",
  SelectMagLanguage: "Chọn ngôn ngữ của tin",
  Title: "Tiêu đề",
  InputTitle: "Vui lòng nhập tiêu đề",
  Context: "Nội dung",
  InputMsg: "Vui lòng nhập nội dung tin",
  Save: "Lưu",
  TitleNotEmpty: "Tiêu đề không được để trống",
  ContextNotEmpty: "Nội dung không được để trống",
};
