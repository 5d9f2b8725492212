/**
 * Traditional Chinese labels for a form attachment's name, size and upload details.
 */
export default {
  FileName: "檔案名稱",
  FileSize: "檔案大小",
  UploadTime: "上傳時間",
  UploadMember: "上傳人員",
  Description: "說明",
};
