/**
 * Vietnamese names for the home, discover, message and personal sections.
 */
export default {
  Home: "Trang chủ",
  Find: "Khám phá",
  Message: "Tin nhắn",
  Mine: "Của tôi",
};
