/**
 * Vietnamese labels for sharing the app, its instructions and the update check with its outcomes.
 */
export default {
  Recommend: "Giới thiệu cho bạn bè",
  UpdateCheck: "Kiểm tra cập nhật",
  Instruction: "Hướng dẫn thao tác",
  NowNewPatch: "Đây là phiên bản mới nhất",
  CheckFail: "Kiểm tra cập nhật thất bại, vui lòng thử lại sau",
  Checking: "Kiểm tra cập nhật",
};
