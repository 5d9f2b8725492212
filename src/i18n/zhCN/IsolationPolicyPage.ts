/**
 * Simplified Chinese title for the isolation policy lookup page.
 */
export default {
  IsolationPolicyTitle: "隔离政策查询",
};
