/**
 * Simplified Chinese title for the recruitment information page.
 */
export default {
  RecruitInfo: "招募信息",
};
