/**
 * Traditional Chinese message for a failed connection to the mail server.
 */
export default {
  mailError: "郵件伺服器連線失敗！請確認您是否擁有郵件帳號，或待郵件伺服器維護完成後再試。",
};
