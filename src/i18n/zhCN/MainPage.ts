/**
 * Simplified Chinese names for home, find, message and mine.
 */
export default {
  Home: "首页",
  Find: "发现",
  Message: "消息",
  Mine: "我的",
};
