/**
 * Simplified Chinese text for writing one language version of a message, including empty-field
 * warnings.
 */
export default {
  PublishEditPageTitle: "发送消息",
  SelectAddLanguage: "请选择要新增的语系",
  Cancel: "取消",
  SelectMagLanguage: "选择消息语系",
  Title: "主旨",
  InputTitle: "请输入主旨",
  Context: "內容",
  InputMsg: "请输入消息内容",
  Save: "保存",
  TitleNotEmpty: "主旨不能为空",
  ContextNotEmpty: "内容不能为空",
};
