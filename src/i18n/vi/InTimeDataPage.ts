/**
 * Vietnamese title for real-time epidemic data.
 */
export default {
  InTimeDataTitle: "Dữ liệu lớn thời gian thực về tình hình dịch bệnh",
};
