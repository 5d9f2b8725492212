/**
 * Traditional Chinese labels keyed by form status, with one under default.
 */
export default {
  running: "進行中",
  ready: "就緒",
  complete: "已完成",
  dead: "已作廢",
  suspended: "已暫停",
  retrieved: "已取回",
  default: "開發中",
  signing: "簽核中",
};
