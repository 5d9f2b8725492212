export default {
  GroupFiles: "Group Files",
  Introduction: "Read the documents the group publishes, by category.",
  NewsFiles: "Latest Documents",
  FilesClassify: "Document Classification",
  Clicks: "Number of hits",
};
