/**
 * Simplified Chinese text for the advice form: prompts, empty-field alerts and the submit results.
 */
export default {
  Advices: "建议内容",
  AdvicesMessage: "请输入您对产品的意见，我们将持续优化使用体验",
  ContactInfo: "联系方式",
  ContactInfoMsg: "请输入邮箱或电话号码",
  AlertAdvicesMessage: "请输入您的建议",
  AlertContactInfoMsg: "请输入您的联系方式",
  Submit: "提交",
  Response: "我们已收到您宝贵的意见，将尽快回复您",
  Fail: "发送失败，请稍后再试",
};
