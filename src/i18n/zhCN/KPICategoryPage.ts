/**
 * Simplified Chinese labels for KPI report categories, periods and totals.
 */
export default {
  Total: "合计",
  Year: "年",
  Month: "月",
  Month2: "月份",
  Year2: "年度",
  Company: "公司",
  GroupReportKPI: "KPI报表",
  ProductionKPI: "生产KPI",
  ManagerKPI: "管理KPI",
  Type: "类型",
  All: "全部",
};
