import type { LangCode } from '../../i18n';

/** The languages the visitor may choose, in sheet order, each under its own name. */
export const LANGUAGE_CHOICES: readonly { code: LangCode; label: string }[] = [
  { code: 'zh-TW', label: '繁體中文' },
  { code: 'zh-CN', label: '简体中文' },
  { code: 'en', label: 'English' },
  { code: 'vi', label: 'Tiếng Việt' },
];
