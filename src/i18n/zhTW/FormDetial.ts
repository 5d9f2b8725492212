/**
 * Traditional Chinese headings for a form's subject and its approval records.
 */
export default {
  Keyword: "工作主旨",
  ApprovalRecords: "簽核意見",
  ApprovalResult: "審核結果",
  ApprovalComment: "審核意見",
};
