export default {
  GroupFiles: "Group Files",
  Introduction: "",
  NewsFiles: "Latest Documents",
  FilesClassify: "Document Classification",
  Clicks: "Number of hits",
};
