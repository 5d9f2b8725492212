/**
 * Simplified Chinese headings for a form's subject and its approval records.
 */
export default {
  Keyword: "工作主旨",
  ApprovalRecords: "签核意见",
  ApprovalResult: "审核结果",
  ApprovalComment: "审核意见",
};
