export default {
  Loading: "Loading...",
  LoadMore: "Load more",
  NoMore: "No more for now",
  Searching: "Searching...",
};
