export default {
  PublishEditPageTitle: "Send",
  SelectAddLanguage: "Please select the language you want to add",
  Cancel: "Cancel ",
  SelectMagLanguage: "Selective message language family",
  Title: "Purport",
  InputTitle: "Please enter the purport",
  Context: "Content",
  InputMsg: "Please enter the message",
  Save: "Save",
  TitleNotEmpty: "The purport cannot be empty",
  ContextNotEmpty: "The content cannot be empty",
};
