/**
 * Vietnamese names of the form states, stored under lower-case state keys.
 */
export default {
  running: "Đang xử lý",
  ready: "Sẵn sàng",
  complete: "Hoàn thành",
  dead: "Đã hủy",
  suspended: "Tạm dừng",
  retrieved: "Đã thu hồi",
  default: "Đang phát triển",
  signing: "Đang ký duyệt",
};
