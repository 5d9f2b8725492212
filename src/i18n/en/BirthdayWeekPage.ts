export default {
  BirthdayMemList: "Recent longevity",
  MineAdmire: "Mine blessing",
  Introduction: "Let's give our best wishes to our partner who will be born in the next seven days.",
};
