/**
 * Traditional Chinese text for writing one language version of a message, including empty-field
 * warnings.
 */
export default {
  PublishEditPageTitle: "發送訊息",
  SelectAddLanguage: "請選擇要新增的語系",
  Cancel: "取消",
  SelectMagLanguage: "選擇訊息語系",
  Title: "主旨",
  InputTitle: "請輸入主旨",
  Context: "內容",
  InputMsg: "請輸入訊息內容",
  Save: "儲存",
  TitleNotEmpty: "主旨不能為空",
  ContextNotEmpty: "內容不能為空",
};
