/**
 * Traditional Chinese survey text: progress, result and error messages, plus the explain and write
 * labels.
 */
export default {
  Creating: "建立中...",
  Sending: "送出中...",
  FormApplySucess: "成功",
  WrongData: "資料錯誤",
  GotIt: "知道了",
  renderingPageError: "發生錯誤，請稍後再試。",
  RequiredFieldAlert: "請完成必填題目",
  Sucess: "成功",
  Fail: "失敗",
  SurveyExplain: "說明",
  SurveyWrite: "填寫",
  Apply: "送出",
};
