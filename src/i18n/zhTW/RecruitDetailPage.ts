/**
 * Traditional Chinese title for the recruitment information page.
 */
export default {
  RecruitInfo: "招募資訊",
};
