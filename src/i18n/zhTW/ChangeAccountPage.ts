/**
 * Traditional Chinese labels for switching accounts and deleting local account records.
 */
export default {
  ChangeAccLogin: "切換帳號登入",
  HitToChangeAcc: "點擊切換帳號",
  DeleteTelRecord: "刪除本機帳號紀錄",
};
