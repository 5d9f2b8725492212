export default {
  Keyword: "Work subject",
  ApprovalRecords: "Signed opinion",
  ApprovalResult: "Audit results",
  ApprovalComment: "Audit opinion",
};
