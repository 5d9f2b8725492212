export default {
  BirthdayAdmire: "Birthday wishes",
  msg1: "Join group No.",
  msg2: " year",
  msg3: "blessing",
  msg4: "Failed to leave a message, more than",
  msg5: "count",
  msg6: "View all",
  del: "Delete",
};
