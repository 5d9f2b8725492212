/*
 * Simplified Chinese operation manual text: section titles, app introduction and feature notes.
 * The portal address is inserted when the module loads, so both synchronisation notes show the
 * same one.
 */
import { GROUP_PORTAL_URL } from '../addresses';

export default {
  OperationManual: "操作手册",
  ApplicationIntroduction: "应用介绍",
  AllFunctions: "全部功能说明",
  MySettings: "我的设置使用说明",
  TeamContact: "开发团队联系方式",
  AppIntro1: "“诺瓦实业APP”是服务集团全体员工的移动助手。",
  AppIntro2: "“诺瓦实业APP”让移动办公成为可能：随时随地审核与签核表单。",
  AppIntro3: "“诺瓦实业APP”让公司信息一目了然：公告、文档与通讯录集中一处。",
  Mail1: "点击邮件功能，即可在手机浏览器中打开您的电子邮件。",
  Document1: `文档功能与集团门户网站（${GROUP_PORTAL_URL}）的文档同步。`,
  Document2: "点击文档即可查看详细内容。",
  ManageDocument1: `管理文章功能与集团门户网站（${GROUP_PORTAL_URL}）的管理文章同步。`,
  ManageDocument2: "点击文章即可查看详细内容。",
};
