export default {
  Advices: "Proposals content",
  AdvicesMessage: "Please input the product opinion, we will continue to optimize the experience",
  ContactInfo: "Contacts",
  ContactInfoMsg: "Please enter Email or telephone number",
  AlertAdvicesMessage: "Please enter your Suggestions",
  AlertContactInfoMsg: "Please enter your contact information",
  Submit: "Submit",
  Response: "We have received your valuable comments,we will get back to you as soon as possible",
  Fail: "The transfer failed. Please try again later",
};
