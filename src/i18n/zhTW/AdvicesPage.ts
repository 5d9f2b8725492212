/**
 * Traditional Chinese text for the advice form: prompts, empty-field alerts and the submit
 * results.
 */
export default {
  Advices: "建議內容",
  AdvicesMessage: "請輸入您對產品的意見，我們將持續優化使用體驗",
  ContactInfo: "聯絡方式",
  ContactInfoMsg: "請輸入信箱或電話號碼",
  AlertAdvicesMessage: "請輸入您的建議",
  AlertContactInfoMsg: "請輸入您的聯絡方式",
  Submit: "送出",
  Response: "我們已收到您寶貴的意見，將盡快回覆您",
  Fail: "傳送失敗，請稍後再試",
};
