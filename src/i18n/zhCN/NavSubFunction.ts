/**
 * Simplified Chinese labels for the home and edit navigation entries.
 */
export default {
  Home: "首页",
  Edit: "编辑",
};
