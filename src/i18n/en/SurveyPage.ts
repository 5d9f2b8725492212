export default {
  Creating: "Creating...",
  Sending: "Sending...",
  FormApplySucess: "Sucess",
  WrongData: "Wrong Data",
  GotIt: "Got It",
  renderingPageError: "There is something error. Please try it later.",
  RequiredFieldAlert: "Please complete required fields",
  Sucess: "Sucess",
  Fail: "Fail",
  SurveyExplain: "Explain",
  SurveyWrite: "Write",
  Apply: "Send",
};
