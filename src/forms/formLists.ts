import SQLite from '../services/SQLite';
import type { FunctionItem } from '../home/HomeReducer';
import type { CompanyEntry, FormCategory } from './FormReducer';

// The local master data behind the waiting forms: the companies the Sign function may show and
// the form categories with their sub-types, named in the UI language.

const PERMITTED_COMPANIES =
  "SELECT * FROM TNV_MASTERDATA WHERE CLASS1 = 'HRCO' AND STATUS = 'Y' AND OID IN " +
  "(SELECT DATA_OID FROM TNV_PERMISSION WHERE DATA_TYPE = 'masterdata' AND FUNC_OID = ?) ORDER BY SORT";

export async function permittedCompanies(functions: readonly FunctionItem[]): Promise<CompanyEntry[]> {
  const oid = functions.find((item) => item.ID === 'Sign')?.OID;
  if (oid == null) return [];
  return (await SQLite.selectData<CompanyEntry>(PERMITTED_COMPANIES, [oid])).raw();
}

// Only the column names below are ever put into the statement.
const OPTION_COLUMNS = { CLASS1: 'CLASS1', CLASS4: 'CLASS4' } as const;

/** Master-data rows of one class (or one parent key) as options: key, label, empty data. */
export async function loadMasterDataOptions(column: keyof typeof OPTION_COLUMNS, value: string, lang: string): Promise<FormCategory[]> {
  const sql =
    'SELECT m.CLASS3 AS key, ifnull(l.LANGCONTENT, m.CONTENT) AS label FROM TNV_MASTERDATA m ' +
    "LEFT JOIN (SELECT LANGID, max(LANGCONTENT) AS LANGCONTENT FROM TNV_LANGUAGE WHERE LANGTYPE = ? AND STATUS = 'Y' GROUP BY LANGID) l " +
    `ON l.LANGID = m.LEN WHERE m.STATUS = 'Y' AND m.${OPTION_COLUMNS[column]} = ? ORDER BY m.SORT`;
  const rows = (await SQLite.selectData<{ key: string; label: string }>(sql, [lang, value])).raw();
  return rows.map((row) => ({ key: String(row.key ?? ''), label: String(row.label ?? ''), data: [] }));
}
