import type { LangTable } from './LangTable';
import type { LangCode } from './langCodes';
import LangZhTW from './zhTW';

// Only the first start's table is in the entry bundle. The others are imported when chosen: on
// the web each is a part of its own, fetched then (and again on the next try when a fetch
// failed); on the device they are in the one bundle and resolve at once.

/** The language of the store's first state, before any stored or device language applies. */
export const DEFAULT_LANG = 'zh-TW' satisfies LangCode;

export const DEFAULT_LANG_TABLE: LangTable = LangZhTW;

type TableModule = { default: LangTable };

const IMPORTS: Readonly<Record<Exclude<LangCode, typeof DEFAULT_LANG>, () => Promise<TableModule>>> = {
  en: () => import('./parts/langEN'),
  vi: () => import('./parts/langVI'),
  'zh-CN': () => import('./parts/langZhCN'),
};

const loaded = new Map<LangCode, LangTable>([[DEFAULT_LANG, DEFAULT_LANG_TABLE]]);

/** The table of `code` when it has loaded already, else undefined. */
export function loadedLangTable(code: LangCode): LangTable | undefined {
  return loaded.get(code);
}

/** The table of `code`; rejects when its part can't be fetched (the browser offline). */
export async function loadLangTable(code: LangCode): Promise<LangTable> {
  const known = loaded.get(code);
  if (known) return known;
  const table = (await IMPORTS[code as keyof typeof IMPORTS]()).default;
  loaded.set(code, table);
  return table;
}
