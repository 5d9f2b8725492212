/**
 * Vietnamese labels for an attached file's name, size, upload and description.
 */
export default {
  FileName: "Tên tệp",
  FileSize: "Kích thước tệp",
  UploadTime: "Thời gian tải lên",
  UploadMember: "Người tải lên",
  Description: "Mô tả",
};
