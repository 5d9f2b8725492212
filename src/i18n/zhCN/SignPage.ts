/**
 * Simplified Chinese registration text: input prompts, empty-field and password mismatch messages,
 * and the success notice.
 */
export default {
  InputYourMail: "请输入您的邮箱",
  InputYourPassword1: "请输入您的密码",
  InputYourPassword2: "请再次输入您的密码",
  Sign: "注册",
  MailIsNotNull: "邮箱不可为空",
  PasswordIsNotNull: "密码不可为空",
  CheckPassword: "请确认两次输入的密码是否一致",
  SignSucess: "注册成功",
  SignSucessInfo: "我们将由内部人员进行审核，审核后将与您联系",
};
