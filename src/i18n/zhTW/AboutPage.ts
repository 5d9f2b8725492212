/**
 * Traditional Chinese labels and messages for the about page's update check.
 */
export default {
  Recommend: "推薦給朋友",
  UpdateCheck: "檢查更新",
  Instruction: "操作說明",
  NowNewPatch: "目前已是最新版本",
  CheckFail: "檢查更新失敗，請稍後再試",
  Checking: "檢查更新",
};
