/**
 * Simplified Chinese title for the real-time epidemic data page.
 */
export default {
  InTimeDataTitle: "疫情实时大数据",
};
