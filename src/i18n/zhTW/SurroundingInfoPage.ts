/**
 * Traditional Chinese title for the nearby epidemic situation page.
 */
export default {
  SurroundingInfoTitle: "周邊疫情",
};
