export default {
  SelectCompanyFirst: "Please select the company first",
  SelectCompany: "Please select the company",
  SelectFactory: "Please select the plant",
  SelectUnit: "Select the sending department ",
  Company: "Select the company",
  Factory: "Select the plant",
  Send: "Send",
  Cancel: "Cancel",
  All: "All",
};
