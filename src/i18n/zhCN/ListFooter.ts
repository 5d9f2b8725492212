/**
 * Simplified Chinese texts for a list's loading, searching and end-of-data states.
 */
export default {
  Loading: "加载中...",
  LoadMore: "加载更多",
  NoMore: "暂无更多数据",
  Searching: "搜索中...",
};
