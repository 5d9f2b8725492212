/**
 * Traditional Chinese labels for the home and edit navigation entries.
 */
export default {
  Home: "首頁",
  Edit: "編輯",
};
