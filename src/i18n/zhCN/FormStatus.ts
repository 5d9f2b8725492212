/**
 * Simplified Chinese labels keyed by form status, with one under default.
 */
export default {
  running: "进行中",
  ready: "就绪",
  complete: "已完成",
  dead: "已作废",
  suspended: "已暂停",
  retrieved: "已取回",
  default: "开发中",
  signing: "签核中",
};
