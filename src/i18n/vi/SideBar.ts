/**
 * Vietnamese labels for the group information and company introduction entries.
 */
export default {
  GroupInfo: "Thông tin tập đoàn",
  CompanyInformation: "Giới thiệu",
};
