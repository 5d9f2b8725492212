import { LANG_CODES } from './langCodes';
import { LANG_TABLES } from './allTables';
import { DEFAULT_LANG, DEFAULT_LANG_TABLE, loadedLangTable, loadLangTable } from './loadLangTable';

it('has only the first language’s table before any load, and gives each code its table', async () => {
  expect(DEFAULT_LANG_TABLE).toBe(LANG_TABLES[DEFAULT_LANG]);
  expect(LANG_CODES.filter((code) => loadedLangTable(code))).toEqual([DEFAULT_LANG]);
  for (const code of LANG_CODES) {
    const table = await loadLangTable(code);
    expect([table, table.LangStatus]).toEqual([LANG_TABLES[code], code]);
    expect(loadedLangTable(code)).toBe(table);
  }
});
