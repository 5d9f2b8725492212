/**
 * Traditional Chinese description of looking up company car trips.
 */
export default {
  FunctionInfo: "可依公司與日期查詢公務車的派車行程。",
};
