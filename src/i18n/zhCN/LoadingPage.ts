/**
 * Simplified Chinese text shown while login is in progress.
 */
export default {
  Info: "登录中...",
};
