// The text tables are not imported here: the app loads the chosen one (loadLangTable), tests
// that need them all at once import './allTables'.
export type { LangTable, TextPath } from './LangTable';
export { LANG_CODES, isLangCode } from './langCodes';
export type { LangCode } from './langCodes';
export { langText, textOf } from './lookup';
export { DEFAULT_LANG, DEFAULT_LANG_TABLE, loadLangTable, loadedLangTable } from './loadLangTable';
