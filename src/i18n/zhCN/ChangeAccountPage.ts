/**
 * Simplified Chinese labels for switching accounts and deleting local account records.
 */
export default {
  ChangeAccLogin: "切换账号登录",
  HitToChangeAcc: "点击切换账号",
  DeleteTelRecord: "删除本机账号记录",
};
