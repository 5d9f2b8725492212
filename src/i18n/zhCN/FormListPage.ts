/**
 * Simplified Chinese "please select" prompt for the form list.
 */
export default {
  Select: "请选择",
};
