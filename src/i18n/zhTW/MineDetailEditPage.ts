/*
 * Traditional Chinese profile editing messages; the domain warning takes its mail examples from
 * the shared addresses.
 */
import { GROUP_MAIL_DOMAIN, SAMPLE_MAIL_ADDRESS } from '../addresses';

export default {
  Save: "儲存",
  Alert: "提示",
  Message: "編輯資料不可為空",
  EditSuccess: "資料更新成功",
  EditFail: "資料更新失敗",
  WrongEmailAlert: "錯誤的信箱地址",
  WrongEmailDomain: `您的信箱地址須為集團網域（${GROUP_MAIL_DOMAIN}），例如：${SAMPLE_MAIL_ADDRESS}`,
};
