/**
 * The mail server error, kept in English as the tests expect.
 */
export default {
  mailError: "Mail server connect error. Please try it later!",
};
