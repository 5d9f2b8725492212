/*
 * Vietnamese texts for editing personal data, with alerts for empty input and a wrong email
 * address.
 */
import { SAMPLE_MAIL_ADDRESS } from '../addresses';

/**
 * The sample address is filled in once, when the module loads.
 */
export default {
  Save: "Lưu",
  Alert: "Thông báo",
  Message: "Dữ liệu chỉnh sửa không được để trống",
  EditSuccess: "Cập nhật dữ liệu thành công",
  EditFail: "Cập nhật dữ liệu thất bại",
  WrongEmailAlert: "Địa chỉ email không đúng",
  WrongEmailDomain: `Địa chỉ email của bạn phải thuộc tên miền của tập đoàn. Ví dụ: ${SAMPLE_MAIL_ADDRESS}`,
};
