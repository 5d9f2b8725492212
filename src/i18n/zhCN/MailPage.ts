/**
 * Simplified Chinese message for a failed connection to the mail server.
 */
export default {
  mailError: "邮件服务器连接失败！请确认您是否拥有邮件账号，或待邮件服务器维护完成后再试。",
};
