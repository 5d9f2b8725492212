/**
 * Vietnamese texts introducing message publishing. FunctionInfo is null on purpose of the tests,
 * and textOf turns it into an empty text.
 */
export default {
  FunctionInfo: null,
  ImportantDesc: "Mô tả quan trọng",
  StartButton: "Bắt đầu",
  SendInformation: "Gửi tin",
  Description: "1. Chức năng này đăng tin lên khu vực thông báo trên trang chủ của công ty.\n2. Một tin có thể gồm nhiều phiên bản ngôn ngữ.\n3. Tin phải có ít nhất một phiên bản ngôn ngữ mới có thể gửi.\n4. Ngôn ngữ đã điền thì không thể thêm lại.\n5. Nhấn nút \"Start\" bên dưới để điền và gửi tin.\n",
};
