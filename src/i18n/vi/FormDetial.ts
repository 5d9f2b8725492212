/**
 * Vietnamese labels for a form's subject and its approval records, result and comment.
 */
export default {
  Keyword: "Chủ đề công việc",
  ApprovalRecords: "Ý kiến ký duyệt",
  ApprovalResult: "Kết quả duyệt",
  ApprovalComment: "Ý kiến duyệt",
};
