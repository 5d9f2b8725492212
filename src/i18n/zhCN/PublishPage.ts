/**
 * Simplified Chinese publishing guide; Description holds five numbered steps separated by \n.
 */
export default {
  FunctionInfo: "发布消息至公司首页的公告区，让同事及时掌握最新消息。",
  ImportantDesc: "重要说明",
  StartButton: "开始",
  SendInformation: "發送訊息",
  Description: "1. 此功能可发布消息至公司首页的公告区。\n2. 一条消息可包含多个语系版本。\n3. 消息至少需填写一个语系版本才能发送。\n4. 已填写的语系不可重复新增。\n5. 请点击下方\"Start\"按钮，填写并发送消息。\n",
};
