export default {
  IsolationPolicyTitle: "Isolation policy query",
};
