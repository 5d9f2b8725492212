export default {
  RecruitInfo: "Recruit Information",
};
