/**
 * Vietnamese KPI report labels; Month and Month2 read alike, as do Year and Year2.
 */
export default {
  Total: "Tổng",
  Year: "Năm",
  Month: "Tháng",
  Month2: "Tháng",
  Year2: "Năm",
  Company: "Công ty",
  GroupReportKPI: "Báo cáo KPI",
  ProductionKPI: "KPI sản xuất",
  ManagerKPI: "KPI hành chính",
  Type: "Loại",
  All: "Tất cả",
};
