/**
 * Traditional Chinese text for sending a message, including the warning before leaving.
 */
export default {
  PublishSubmitPageTitle: "發送訊息",
  Delete: "刪除",
  AddLanguage: "新增下一個語系",
  NextPage: "下一頁",
  IsLeave: "是否離開？",
  DeleteMsg: "離開將遺失所有未發佈的訊息",
  Cancel: "取消",
  Sure: "確定",
  SendSuccessfully: "新增成功",
  SendMsg: "訊息已發佈",
};
