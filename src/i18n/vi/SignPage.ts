/**
 * Vietnamese sign-up texts: prompts for the email and the password typed twice, alerts for empty
 * or differing input, and the notice that staff review follows.
 */
export default {
  InputYourMail: "Vui lòng nhập email",
  InputYourPassword1: "Vui lòng nhập mật khẩu",
  InputYourPassword2: "Vui lòng nhập lại mật khẩu",
  Sign: "Đăng ký",
  MailIsNotNull: "Email không được để trống",
  PasswordIsNotNull: "Mật khẩu không được để trống",
  CheckPassword: "Vui lòng kiểm tra hai lần nhập mật khẩu có khớp không",
  SignSucess: "Đăng ký thành công",
  SignSucessInfo: "Nhân viên nội bộ sẽ xét duyệt, sau đó chúng tôi sẽ liên hệ với bạn",
};
