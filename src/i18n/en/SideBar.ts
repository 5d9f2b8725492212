export default {
  GroupInfo: "Group Information",
  CompanyInformation: "Introduce",
};
