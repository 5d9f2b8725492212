export default {
  FunctionInfo: "Publish a message to the announcements of the company's home page, so that colleagues see the news at once.",
  ImportantDesc: "Important Description",
  StartButton: "Start",
  SendInformation: "Send",
  Description: "1. This function publishes a message to the announcement area of the company's home page.\n2. One message can hold several language versions.\n3. A message needs at least one language version before it can be sent.\n4. A language that has already been filled in cannot be added again.\n5. Press the \"Start\" button below to fill in and send the message.\n",
};
