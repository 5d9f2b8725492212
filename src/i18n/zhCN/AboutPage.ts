/**
 * Simplified Chinese labels and messages for the about page's update check.
 */
export default {
  Recommend: "推荐给朋友",
  UpdateCheck: "检查更新",
  Instruction: "操作说明",
  NowNewPatch: "目前已是最新版本",
  CheckFail: "检查更新失败，请稍后再试",
  Checking: "检查更新",
};
