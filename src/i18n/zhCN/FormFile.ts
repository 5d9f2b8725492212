/**
 * Simplified Chinese labels for a form attachment's name, size and upload details.
 */
export default {
  FileName: "文件名称",
  FileSize: "文件大小",
  UploadTime: "上传时间",
  UploadMember: "上传人员",
  Description: "说明",
};
