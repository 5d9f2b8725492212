export default {
  PublishSubmitPageTitle: "Send the message",
  Delete: "Delete",
  AddLanguage: "Add the next language family",
  NextPage: "Next page",
  IsLeave: "Leaving or not ?",
  DeleteMsg: "Leaving will lose all unposted messages",
  Cancel: "Cancel ",
  Sure: "Sure",
  SendSuccessfully: "Add success",
  SendMsg: "Message published",
};
