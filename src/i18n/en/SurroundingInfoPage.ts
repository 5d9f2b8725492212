export default {
  SurroundingInfoTitle: "Surrounding epidemic situation",
};
