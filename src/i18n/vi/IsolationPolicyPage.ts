/**
 * Vietnamese title for the isolation policy query.
 */
export default {
  IsolationPolicyTitle: "Tra cứu chính sách cách ly",
};
