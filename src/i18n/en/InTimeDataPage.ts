export default {
  InTimeDataTitle: "Real time big data of epidemic situation",
};
