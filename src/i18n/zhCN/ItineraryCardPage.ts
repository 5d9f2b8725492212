/**
 * Simplified Chinese title for the travel itinerary card page.
 */
export default {
  ItineraryCardTitle: "通信大数据行程卡",
};
