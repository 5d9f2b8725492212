import SQLite from '../../services/SQLite';
import type { FunctionGroup, FunctionItem } from '../HomeReducer';

// The user's functions and their groups, with names and explanations in the UI language where
// TNV_LANGUAGE has a live text for them. One text per key: a doubled language row never doubles a
// tile.
const TEXTS = "SELECT LANGID, max(LANGCONTENT) AS LANGCONTENT FROM TNV_LANGUAGE WHERE LANGTYPE = ? AND STATUS = 'Y' GROUP BY LANGID";

const FUNCTIONS =
  'SELECT m.LAYER AS layer, m.ID AS type, m.NAME AS typename, m.ICON AS typeicon, m.SORT AS sort, ' +
  'a.OID AS OID, a.ID AS ID, ifnull(n.LANGCONTENT, a.NAME) AS NAME, a.TYPE AS TYPE, ' +
  'ifnull(d.LANGCONTENT, a.EXPLAIN) AS EXPLAIN, a.MODULE_OID AS MODULE_OID, a.POSITION AS POSITION, ' +
  'a.PACKAGENAME AS PACKAGENAME, a.DOWNURL AS DOWNURL, a.ICON AS ICON, a.WEBTITLE AS WEBTITLE, ' +
  'a.WEBURL AS WEBURL, a.APPURL AS APPURL, a.LANGID AS LANGID ' +
  'FROM TNV_MODULE m LEFT JOIN TNV_APP a ON a.MODULE_OID = m.OID ' +
  `LEFT JOIN (${TEXTS}) n ON n.LANGID = a.LANGID ` +
  `LEFT JOIN (${TEXTS}) d ON d.LANGID = a.LANGID || '_DESC' ` +
  "WHERE a.STATUS = 'Y' ORDER BY m.LAYER, a.POSITION";

const GROUPS =
  'SELECT m.OID AS oid, m.PARENTOID AS parentoid, m.LAYER AS layer, m.ID AS id, m.NAME AS name2, ' +
  'm.EXPLAIN AS explain, m.ICON AS icon, m.SORT AS sort, ifnull(n.LANGCONTENT, m.NAME) AS NAME, ' +
  'ifnull(d.LANGCONTENT, m.EXPLAIN) AS EXPLAIN FROM TNV_MODULE m ' +
  `LEFT JOIN (${TEXTS}) n ON n.LANGID = m.LANGID ` +
  `LEFT JOIN (${TEXTS}) d ON d.LANGID = m.LANGID || '_DESC' ` +
  'ORDER BY m.LAYER, m.SORT';

/** The live functions in grid order; a function without a type is no tile. */
export async function readFunctions(lang: string): Promise<FunctionItem[]> {
  const rows = (await SQLite.selectData<FunctionItem>(FUNCTIONS, [lang, lang])).raw();
  return rows.filter((row) => row.TYPE != null);
}

export async function readFunctionGroups(lang: string): Promise<FunctionGroup[]> {
  return (await SQLite.selectData<FunctionGroup>(GROUPS, [lang, lang])).raw();
}
