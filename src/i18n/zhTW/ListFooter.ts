/**
 * Traditional Chinese texts for a list's loading, searching and end-of-data states.
 */
export default {
  Loading: "載入中...",
  LoadMore: "載入更多",
  NoMore: "暫無更多資料",
  Searching: "搜尋中...",
};
