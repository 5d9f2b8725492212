/**
 * The login progress text, kept in English as the tests expect.
 */
export default {
  Info: "Logining...",
};
