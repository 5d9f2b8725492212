/**
 * Vietnamese prompt asking the user to choose.
 */
export default {
  Select: "Vui lòng chọn",
};
