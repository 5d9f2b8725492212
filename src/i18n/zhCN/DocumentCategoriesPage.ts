/**
 * Simplified Chinese headings and introduction for browsing group files by category.
 */
export default {
  GroupFiles: "集团文件",
  Introduction: "依分类查阅集团发布的各类文件。",
  NewsFiles: "最新文件",
  FilesClassify: "文件分类",
  Clicks: "点击数",
};
