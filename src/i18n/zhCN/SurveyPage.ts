/**
 * Simplified Chinese survey text: progress, result and error messages, plus the explain and write
 * labels.
 */
export default {
  Creating: "创建中...",
  Sending: "提交中...",
  FormApplySucess: "成功",
  WrongData: "数据错误",
  GotIt: "知道了",
  renderingPageError: "发生错误，请稍后再试。",
  RequiredFieldAlert: "请完成必填题目",
  Sucess: "成功",
  Fail: "失败",
  SurveyExplain: "说明",
  SurveyWrite: "填写",
  Apply: "提交",
};
