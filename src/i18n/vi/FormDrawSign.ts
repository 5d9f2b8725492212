/**
 * Vietnamese prompts and buttons for signing by hand in an empty box.
 */
export default {
  Signature: "Vui lòng ký tên",
  Clean: "Xóa",
  Comfirm: "Xác nhận",
  SignArea: "Vui lòng ký tên vào ô trống",
};
