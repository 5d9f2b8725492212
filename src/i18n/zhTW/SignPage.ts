/**
 * Traditional Chinese registration text: input prompts, empty-field and password mismatch
 * messages, and the success notice.
 */
export default {
  InputYourMail: "請輸入您的信箱",
  InputYourPassword1: "請輸入您的密碼",
  InputYourPassword2: "請再次輸入您的密碼",
  Sign: "註冊",
  MailIsNotNull: "信箱不可為空",
  PasswordIsNotNull: "密碼不可為空",
  CheckPassword: "請確認兩次輸入的密碼是否一致",
  SignSucess: "註冊成功",
  SignSucessInfo: "我們將由內部人員進行審核，審核後將與您聯繫",
};
