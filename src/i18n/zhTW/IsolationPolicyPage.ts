/**
 * Traditional Chinese title for the isolation policy lookup page.
 */
export default {
  IsolationPolicyTitle: "隔離政策查詢",
};
