/**
 * Traditional Chinese labels for KPI report categories, periods and totals.
 */
export default {
  Total: "合計",
  Year: "年",
  Month: "月",
  Month2: "月份",
  Year2: "年度",
  Company: "公司",
  GroupReportKPI: "KPI報表",
  ProductionKPI: "生產KPI",
  ManagerKPI: "管理KPI",
  Type: "類型",
  All: "全部",
};
