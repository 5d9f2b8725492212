/**
 * Vietnamese document labels; the empty Introduction is one of the blanks the table tests expect.
 */
export default {
  GroupFiles: "Tài liệu tập đoàn",
  Introduction: "",
  NewsFiles: "Tài liệu mới nhất",
  FilesClassify: "Phân loại tài liệu",
  Clicks: "Lượt xem",
};
