/**
 * Vietnamese title for the official website.
 */
export default {
  Title: "Trang web chính thức",
};
