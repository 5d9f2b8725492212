/**
 * Vietnamese labels for switching accounts and deleting account data from the device.
 */
export default {
  ChangeAccLogin: "Đăng nhập bằng tài khoản khác",
  HitToChangeAcc: "Nhấn để đổi tài khoản",
  DeleteTelRecord: "Xóa dữ liệu tài khoản trên thiết bị này",
};
