export default {
  FunctionInfo: "Look up the company cars' trips by company and day.",
};
