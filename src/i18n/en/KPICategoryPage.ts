export default {
  Total: "Total",
  Year: "Year",
  Month: "Month",
  Month2: "Month",
  Year2: "Year",
  Company: "Company",
  GroupReportKPI: "KPI Report",
  ProductionKPI: "Production KPI",
  ManagerKPI: "Administrative KPI",
  Type: "Type",
  All: "ALL",
};
