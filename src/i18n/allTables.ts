import English from './en';
import type { LangTable } from './LangTable';
import type { LangCode } from './langCodes';
import LangVI from './vi';
import LangZhCN from './zhCN';
import LangZhTW from './zhTW';

// All four tables at once, for tests and tools that need them synchronously. The app itself
// loads a table when it is chosen (loadLangTable): nothing under src but tests imports this.

export const LangEN: LangTable = English;
export { LangVI, LangZhTW, LangZhCN };

/** The built-in tables by language code. */
export const LANG_TABLES: Readonly<Record<LangCode, LangTable>> = Object.freeze({
  en: LangEN,
  vi: LangVI,
  'zh-TW': LangZhTW,
  'zh-CN': LangZhCN,
});
