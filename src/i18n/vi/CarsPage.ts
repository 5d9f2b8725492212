/**
 * Vietnamese description of looking up company car trips by company and day.
 */
export default {
  FunctionInfo: "Tra cứu lịch sử dụng xe công vụ theo công ty và ngày.",
};
