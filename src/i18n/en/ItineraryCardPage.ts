export default {
  ItineraryCardTitle: "Communication big data travel card",
};
