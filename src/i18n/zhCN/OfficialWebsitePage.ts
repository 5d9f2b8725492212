/**
 * Simplified Chinese title for the official website page.
 */
export default {
  Title: "官方网站",
};
