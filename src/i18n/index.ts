import English from './en';
import type { LangTable } from './LangTable';
import type { LangCode } from './langCodes';
import LangVI from './vi';
import LangZhCN from './zhCN';
import LangZhTW from './zhTW';

export const LangEN: LangTable = English;
export { LangVI, LangZhTW, LangZhCN };

/** The built-in tables by language code. */
export const LANG_TABLES: Readonly<Record<LangCode, LangTable>> = Object.freeze({
  en: LangEN,
  vi: LangVI,
  'zh-TW': LangZhTW,
  'zh-CN': LangZhCN,
});

export type { LangTable, TextPath } from './LangTable';
export { LANG_CODES, isLangCode } from './langCodes';
export type { LangCode } from './langCodes';
export { langText, textOf } from './lookup';
