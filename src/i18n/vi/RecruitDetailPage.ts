/**
 * Vietnamese title for recruitment information.
 */
export default {
  RecruitInfo: "Thông tin tuyển dụng",
};
