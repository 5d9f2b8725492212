/*
 * Simplified Chinese profile editing messages; the domain warning takes its mail examples from the
 * shared addresses.
 */
import { GROUP_MAIL_DOMAIN, SAMPLE_MAIL_ADDRESS } from '../addresses';

export default {
  Save: "保存",
  Alert: "提示",
  Message: "编辑数据不可为空",
  EditSuccess: "数据更新成功",
  EditFail: "数据更新失败",
  WrongEmailAlert: "错误的邮箱地址",
  WrongEmailDomain: `您的邮箱地址须为集团域名（${GROUP_MAIL_DOMAIN}），例如：${SAMPLE_MAIL_ADDRESS}`,
};
