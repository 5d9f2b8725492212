import SQLite, { type SqlValue } from '../../services/SQLite';
import { keywordCondition, pageLimit } from '../documents/keywordCondition';

// Reads of the company documents (TNV_COMPANY_DOC) that the company-document function may show:
// TNV_PERMISSION lists, for that function's OID, the permitted types ('masterdata') and the
// permitted documents ('companydoc').

export interface CompanyDocumentRow {
  OID: string;
  CO: string;
  DOC_TYPE: string;
  SUBJECT: string;
  /** The release day, 'YYYY-MM-DD'. */
  RELEASE_DAT: string;
  AUTH: string;
  VISITCOUNT: number;
  LOCALVISITCOUNT: number;
  FILEID: string;
  /** Decimal megabytes with two places and " MB". */
  FILESIZE: string;
  STATUS: string;
  CRTDAT: string | null;
  TXDAT: string | null;
  /** The type's icon, once the row is packed with the permitted types. */
  ICON?: string | null;
}

export interface CompanyDocumentTypeRow {
  TYPE: string;
  TYPENAME: string;
  ICON: string | null;
}

export interface CompanyDocumentGroup {
  type: string;
  typeName: string;
  data: CompanyDocumentRow[];
}

/** The order of a document list: the type's own (SORT) or the newest release first. */
export type CompanyDocumentOrder = 'SORT' | 'RELEASE_DAT';

const PERMITTED_DOC = "D.OID IN (SELECT P.DATA_OID FROM TNV_PERMISSION P WHERE P.DATA_TYPE = 'companydoc' AND P.FUNC_OID = ?)";

/** The released, permitted documents of the function, as the pages show them. */
export async function queryCompanyDocumentData(
  funcOid: string | undefined,
  offset?: number,
  limit?: number,
  type?: string | null,
  keywords?: readonly string[],
  order?: CompanyDocumentOrder,
): Promise<CompanyDocumentRow[]> {
  const byType = type ? { sql: ' AND D.DOC_TYPE = ?', params: [type] as SqlValue[] } : { sql: '', params: [] };
  const byWords = keywordCondition('D.SUBJECT', keywords);
  const page = pageLimit(offset, limit);
  const byRelease = order === 'RELEASE_DAT';
  const orderBy = byRelease ? 'D.RELEASE_DAT DESC' : 'D.SORT ASC';
  // In SORT order the release time is only a filter: the unary plus keeps the planner off the
  // release index, which would make it sort every released row, so it walks a SORT index instead.
  const released = byRelease ? 'D.RELEASE_DAT' : '+D.RELEASE_DAT';
  const rows = await SQLite.selectData<CompanyDocumentRow>(
    `SELECT D.OID, D.CO, D.DOC_TYPE, D.SUBJECT, substr(D.RELEASE_DAT, 1, 10) AS RELEASE_DAT, D.AUTH,
            D.VISITCOUNT + IFNULL(D.LOCALVISITCOUNT, 0) AS VISITCOUNT, D.LOCALVISITCOUNT, D.FILEID,
            printf('%.2f', D.FILESIZE / 1000.0 / 1000.0) || ' MB' AS FILESIZE, D.STATUS, D.CRTDAT, D.TXDAT
       FROM TNV_COMPANY_DOC D
      WHERE D.STATUS = 'Y' AND ${released} <= datetime('now', 'localtime')${byType.sql}${byWords.sql} AND ${PERMITTED_DOC}
      ORDER BY ${orderBy}${page.sql}`,
    [...byType.params, ...byWords.params, funcOid ?? null, ...page.params],
  );
  return rows.raw();
}

/** The permitted types by SORT, named in the given language where a translation exists. */
export async function queryCompanyDocumentType(funcOid: string | undefined, langCode: string): Promise<CompanyDocumentTypeRow[]> {
  const rows = await SQLite.selectData<CompanyDocumentTypeRow>(
    `SELECT M.CLASS3 AS TYPE, IFNULL(L.LANGCONTENT, M.CONTENT) AS TYPENAME, M.CLASS4 AS ICON
       FROM TNV_MASTERDATA M
       LEFT JOIN TNV_LANGUAGE L ON L.LANGID = M.LEN AND L.LANGTYPE = ? AND L.STATUS = 'Y'
      WHERE M.CLASS1 = 'CompanyDocumentType' AND M.STATUS = 'Y'
        AND M.OID IN (SELECT P.DATA_OID FROM TNV_PERMISSION P WHERE P.DATA_TYPE = 'masterdata' AND P.FUNC_OID = ?)
      ORDER BY M.SORT ASC`,
    [langCode, funcOid ?? null],
  );
  return rows.raw();
}

/** The shown count of every permitted live document, released or not. */
export async function queryCompanyDocumentVisit(funcOid: string | undefined): Promise<{ OID: string; VISITCOUNT: number }[]> {
  const rows = await SQLite.selectData<{ OID: string; VISITCOUNT: number }>(
    `SELECT D.OID, D.VISITCOUNT + IFNULL(D.LOCALVISITCOUNT, 0) AS VISITCOUNT
       FROM TNV_COMPANY_DOC D
      WHERE D.STATUS = 'Y' AND ${PERMITTED_DOC}`,
    [funcOid ?? null],
  );
  return rows.raw();
}

/** The rows, each of a listed type given that type's icon; rows of other types as they are. */
export function packCompanyDocumentData(types: readonly CompanyDocumentTypeRow[], rows: CompanyDocumentRow[]): CompanyDocumentRow[] {
  const icons = new Map(types.map((t) => [t.TYPE, t.ICON]));
  return rows.map((row) => (icons.has(row.DOC_TYPE) ? { ...row, ICON: icons.get(row.DOC_TYPE) } : row));
}

/** One more open of a document on this device; nobody waits for it. */
export function increaseDBVisitCount(oid: string): void {
  void SQLite.updateData('UPDATE TNV_COMPANY_DOC SET LOCALVISITCOUNT = IFNULL(LOCALVISITCOUNT, 0) + 1 WHERE OID = ?', [oid]).catch(
    () => undefined,
  );
}
