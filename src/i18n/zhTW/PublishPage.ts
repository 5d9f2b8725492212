/**
 * Traditional Chinese publishing guide; Description holds five numbered steps separated by \n.
 */
export default {
  FunctionInfo: "發佈訊息至公司首頁的公告區，讓同仁即時掌握最新消息。",
  ImportantDesc: "重要說明",
  StartButton: "開始",
  SendInformation: "發送訊息",
  Description: "1. 此功能可發佈訊息至公司首頁的公告區。\n2. 一則訊息可包含多個語系版本。\n3. 訊息至少需填寫一個語系版本才能發送。\n4. 已填寫的語系不可重複新增。\n5. 請點擊下方\"Start\"按鈕，填寫並發送訊息。\n",
};
