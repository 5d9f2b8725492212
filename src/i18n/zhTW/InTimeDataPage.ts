/**
 * Traditional Chinese title for the real-time epidemic data page.
 */
export default {
  InTimeDataTitle: "疫情即時大數據",
};
