/**
 * Simplified Chinese text for sending a message, including the warning before leaving.
 */
export default {
  PublishSubmitPageTitle: "发送消息",
  Delete: "删除",
  AddLanguage: "新增下一个语系",
  NextPage: "下一页",
  IsLeave: "是否离开？",
  DeleteMsg: "离开将丢失所有未发布的消息",
  Cancel: "取消",
  Sure: "确定",
  SendSuccessfully: "新增成功",
  SendMsg: "消息已发布",
};
