/**
 * Simplified Chinese title for the nearby epidemic situation page.
 */
export default {
  SurroundingInfoTitle: "周边疫情",
};
