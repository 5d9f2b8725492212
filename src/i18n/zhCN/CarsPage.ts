/**
 * Simplified Chinese description of looking up company car trips.
 */
export default {
  FunctionInfo: "可依公司与日期查询公务车的派车行程。",
};
