/*
 * Traditional Chinese operation manual text: section titles, app introduction and feature notes.
 * The portal address is inserted when the module loads, so both synchronisation notes show the
 * same one.
 */
import { GROUP_PORTAL_URL } from '../addresses';

export default {
  OperationManual: "操作手冊",
  ApplicationIntroduction: "應用介紹",
  AllFunctions: "全部功能說明",
  MySettings: "我的設定使用說明",
  TeamContact: "開發團隊聯絡方式",
  AppIntro1: "“諾瓦實業APP”是服務集團全體員工的行動助手。",
  AppIntro2: "“諾瓦實業APP”讓行動辦公成為可能：隨時隨地審核與簽核表單。",
  AppIntro3: "“諾瓦實業APP”讓公司資訊一目了然：公告、文件與通訊錄集中一處。",
  Mail1: "點擊郵件功能，即可在手機瀏覽器中開啟您的電子郵件。",
  Document1: `文件功能與集團入口網站（${GROUP_PORTAL_URL}）的文件同步。`,
  Document2: "點擊文件即可查看詳細內容。",
  ManageDocument1: `管理文章功能與集團入口網站（${GROUP_PORTAL_URL}）的管理文章同步。`,
  ManageDocument2: "點擊文章即可查看詳細內容。",
};
