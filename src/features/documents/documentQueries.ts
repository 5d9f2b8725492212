import SQLite from '../../services/SQLite';
import { keywordCondition, pageLimit } from './keywordCondition';

// Reads of the group documents mirrored into TNV_GROUPFILE, with their categories (master data
// of class GroupFileType). A document is every file row of one DID.

export const MANAGED_ARTICLE_TID = 44;

export interface GroupFileCategory {
  /** The category code, or "SPACE" for a cell that only fills the grid's last row. */
  type: string;
  tid?: string | number;
  icon?: string | null;
  content?: string;
}

export interface GroupDocumentEntry {
  TID: number;
  DID: number;
  DETAIL: string;
  DMODIFIED: string;
  /** Opens counted by the server plus those on this device. */
  VISITCOUNT: number;
  TYPE: string | null;
  TYPENAME: string | null;
  ICON: string | null;
}

export interface GroupFileRow {
  OID: string;
  TID: number;
  DID: number;
  DETAIL: string | null;
  DOCNAME: string | null;
  DOCTYPE: string | null;
  DOCSIZE: number | null;
  DMODIFIED: string | null;
  VISITCOUNT: number;
  LOCALVISITCOUNT: number;
  STATUS: string;
  [column: string]: unknown;
}

export type ManagedArticleEntry = Pick<
  GroupFileRow,
  'OID' | 'TID' | 'DID' | 'DETAIL' | 'DOCNAME' | 'DOCTYPE' | 'DOCSIZE' | 'DMODIFIED' | 'VISITCOUNT'
>;

const VISITS = 'F.VISITCOUNT + IFNULL(F.LOCALVISITCOUNT, 0) AS VISITCOUNT';

/** The documents of live categories, newest first; one entry per document and change time. */
export async function queryGroupFileData(
  offset?: number,
  count?: number,
  tid?: string | number | null,
  keywords?: readonly string[],
): Promise<GroupDocumentEntry[]> {
  const byType = tid == null || tid === '' ? { sql: '', params: [] } : { sql: ' AND F.TID = ?', params: [tid] };
  const byWords = keywordCondition('F.DETAIL', keywords);
  const page = pageLimit(offset, count);
  const rows = await SQLite.selectData<GroupDocumentEntry>(
    `SELECT DISTINCT F.TID, F.DID, F.DETAIL, F.DMODIFIED, ${VISITS}, M.CLASS3 AS TYPE, M.CONTENT AS TYPENAME, M.CLASS5 AS ICON
       FROM TNV_GROUPFILE F
       INNER JOIN TNV_MASTERDATA M ON F.TID = M.CLASS4 AND M.CLASS1 = 'GroupFileType' AND M.STATUS = 'Y'
      WHERE F.STATUS = 'Y'${byType.sql}${byWords.sql}
      ORDER BY F.DMODIFIED DESC${page.sql}`,
    [...byType.params, ...byWords.params, ...page.params],
  );
  return rows.raw();
}

/** Every live file row of one document. */
export async function queryGroupFileDetailData(did: number): Promise<GroupFileRow[]> {
  const rows = await SQLite.selectData<GroupFileRow>("SELECT * FROM TNV_GROUPFILE WHERE DID = ? AND STATUS = 'Y'", [did]);
  return rows.raw();
}

/** The files of the managed articles, one entry per file row, newest first. */
export async function queryManageDocumentData(offset?: number, count?: number, keywords?: readonly string[]): Promise<ManagedArticleEntry[]> {
  const byWords = keywordCondition('F.DETAIL', keywords);
  const page = pageLimit(offset, count);
  const rows = await SQLite.selectData<ManagedArticleEntry>(
    `SELECT F.OID, F.TID, F.DID, F.DETAIL, F.DOCNAME, F.DOCTYPE, F.DOCSIZE, F.DMODIFIED, ${VISITS}
       FROM TNV_GROUPFILE F
      WHERE F.STATUS = 'Y' AND F.TID = ?${byWords.sql}
      ORDER BY F.DMODIFIED DESC${page.sql}`,
    [MANAGED_ARTICLE_TID, ...byWords.params, ...page.params],
  );
  return rows.raw();
}

/** The live categories by SORT, named in the given language where a translation exists. */
export async function queryGroupFileTypes(langCode: string): Promise<GroupFileCategory[]> {
  const rows = await SQLite.selectData<{ CLASS3: string; CLASS4: string; CLASS5: string | null; NAME: string }>(
    `SELECT M.CLASS3, M.CLASS4, M.CLASS5, IFNULL(L.LANGCONTENT, M.CONTENT) AS NAME
       FROM TNV_MASTERDATA M
       LEFT JOIN TNV_LANGUAGE L ON L.LANGID = M.OID AND L.LANGTYPE = ? AND L.STATUS = 'Y'
      WHERE M.CLASS1 = 'GroupFileType' AND M.STATUS = 'Y'
      ORDER BY M.SORT ASC`,
    [langCode],
  );
  return rows.raw().map((row) => ({ type: row.CLASS3, tid: row.CLASS4, icon: row.CLASS5, content: row.NAME }));
}

/** The list followed by "SPACE" cells up to a multiple of four, for the four-column grid. */
export function fillToFourColumns(categories: GroupFileCategory[]): GroupFileCategory[] {
  const rest = categories.length % 4;
  if (rest === 0) return categories;
  return [...categories, ...Array.from({ length: 4 - rest }, () => ({ type: 'SPACE' }))];
}

/** Counts one open of a document on this device, on every file row of it; nobody waits for it. */
export function increaseDBVisitCount(did: number): void {
  void SQLite.updateData('UPDATE TNV_GROUPFILE SET LOCALVISITCOUNT = IFNULL(LOCALVISITCOUNT, 0) + 1 WHERE DID = ?', [did]).catch(
    () => undefined,
  );
}
