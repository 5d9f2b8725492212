/**
 * Traditional Chinese headings and introduction for browsing group files by category.
 */
export default {
  GroupFiles: "集團文件",
  Introduction: "依分類查閱集團發佈的各類文件。",
  NewsFiles: "最新文件",
  FilesClassify: "文件分類",
  Clicks: "點擊數",
};
