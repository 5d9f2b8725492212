/**
 * Traditional Chinese names for home, find, message and mine.
 */
export default {
  Home: "首頁",
  Find: "發現",
  Message: "訊息",
  Mine: "我的",
};
