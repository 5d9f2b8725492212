/**
 * Vietnamese title for the telecom travel data card.
 */
export default {
  ItineraryCardTitle: "Thẻ hành trình dữ liệu lớn viễn thông",
};
