export default {
  FileName: "File Name",
  FileSize: "File Size",
  UploadTime: "Upload Time",
  UploadMember: "Upload Member",
  Description: "Description",
};
