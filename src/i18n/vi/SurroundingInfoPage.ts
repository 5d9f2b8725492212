/**
 * Vietnamese title for the epidemic situation nearby.
 */
export default {
  SurroundingInfoTitle: "Tình hình dịch bệnh xung quanh",
};
