/**
 * Vietnamese prompts for choosing the company, factory and sending unit of a message.
 */
export default {
  SelectCompanyFirst: "Vui lòng chọn công ty trước",
  SelectCompany: "Vui lòng chọn công ty",
  SelectFactory: "Vui lòng chọn nhà máy",
  SelectUnit: "Chọn đơn vị gửi",
  Company: "Chọn công ty",
  Factory: "Chọn nhà máy",
  Send: "Gửi",
  Cancel: "Hủy",
  All: "Tất cả",
};
