export default {
  InputYourMail: "Input your mail,please",
  InputYourPassword1: "Input your password,please",
  InputYourPassword2: "Input your password again,please",
  Sign: "Register",
  MailIsNotNull: "Mail is not null",
  PasswordIsNotNull: "Password is not null",
  CheckPassword: "Check if your password is consistent",
  SignSucess: "Register Sucess",
  SignSucessInfo: "We will have internal personnel to audit, after which we will contact you",
};
