/**
 * Vietnamese texts of the feedback form: a prompt for the opinion and the contact data, an alert
 * for each when left empty, and the replies after sending.
 */
export default {
  Advices: "Nội dung góp ý",
  AdvicesMessage: "Vui lòng nhập ý kiến về sản phẩm, chúng tôi sẽ không ngừng cải thiện trải nghiệm",
  ContactInfo: "Liên hệ",
  ContactInfoMsg: "Vui lòng nhập email hoặc số điện thoại",
  AlertAdvicesMessage: "Vui lòng nhập góp ý của bạn",
  AlertContactInfoMsg: "Vui lòng nhập thông tin liên hệ của bạn",
  Submit: "Gửi",
  Response: "Chúng tôi đã nhận được ý kiến quý báu của bạn và sẽ phản hồi sớm nhất có thể",
  Fail: "Gửi thất bại. Vui lòng thử lại sau",
};
