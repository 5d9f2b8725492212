export default {
  msg1: "",
  msg2: "Blessings",
  msg3: "Thank you for your contribution to the company, and wish you a happy birthday! Everything goes well!",
  msg4: "During your birthday, you received the following congratulations",
};
