import SQLite, { type SqlValue } from '../../services/SQLite';
import type { NoticeRecord, NoticeType } from '../HomeReducer';

export const NOTICE_PAGE_SIZE = 10;

const LIVE_NOTICES = "FROM TNV_NOTICE WHERE NOTICEDATE IS NOT NULL AND STATUS = 'Y'";

const ofKind = (kind: NoticeType | undefined) => (kind ? ' AND TYPE = ?' : '');
const kindParams = (kind: NoticeType | undefined) => (kind ? [kind] : []);

// Every page of a list keeps one order, so no row repeats or goes missing at a page edge: the
// newest day first, then by creation (newest first among all notices, oldest first within a
// kind), then by key.
const orderOf = (kind: NoticeType | undefined) =>
  kind ? 'NOTICEDATE DESC, CRTDAT ASC, OID ASC' : 'NOTICEDATE DESC, CRTDAT DESC, OID ASC';

export async function noticeCount(kind: NoticeType | undefined): Promise<number> {
  const rows = await SQLite.selectData<{ total: number }>(`SELECT count(*) AS total ${LIVE_NOTICES}${ofKind(kind)}`, kindParams(kind));
  return Number(rows.item(0)?.total ?? 0);
}

// The rows after a row in a list's order (an index of the same order walks straight to it).
const afterRow = (kind: NoticeType | undefined) =>
  ` AND (NOTICEDATE < ? OR (NOTICEDATE = ? AND (CRTDAT ${kind ? '>' : '<'} ? OR (CRTDAT = ? AND OID > ?))))`;
const afterParams = (row: NoticeRecord) => [row.NOTICEDATE, row.NOTICEDATE, row.CRTDAT, row.CRTDAT, row.OID] as SqlValue[];

/**
 * The page after the first `page` pages of a list. Given the last row of those pages, the read
 * starts after it rather than skipping them, so a late page costs what the first does.
 */
export async function noticePage(kind: NoticeType | undefined, page: number, last?: NoticeRecord): Promise<NoticeRecord[]> {
  const where = `${LIVE_NOTICES}${ofKind(kind)}${last ? afterRow(kind) : ''}`;
  const sql = `SELECT * ${where} ORDER BY ${orderOf(kind)} LIMIT ?${last ? '' : ' OFFSET ?'}`;
  const params = [...kindParams(kind), ...(last ? afterParams(last) : []), NOTICE_PAGE_SIZE, ...(last ? [] : [NOTICE_PAGE_SIZE * page])];
  return (await SQLite.selectData<NoticeRecord>(sql, params)).raw();
}
