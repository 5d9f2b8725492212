/**
 * Vietnamese labels for going home and for editing.
 */
export default {
  Home: "Trang chủ",
  Edit: "Chỉnh sửa",
};
