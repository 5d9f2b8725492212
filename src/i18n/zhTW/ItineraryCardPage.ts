/**
 * Traditional Chinese title for the travel itinerary card page.
 */
export default {
  ItineraryCardTitle: "通信大數據行程卡",
};
