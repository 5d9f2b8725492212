import SQLite from '../../services/SQLite';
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

/** The page after the first `page` pages of a list. */
export async function noticePage(kind: NoticeType | undefined, page: number): Promise<NoticeRecord[]> {
  const sql = `SELECT * ${LIVE_NOTICES}${ofKind(kind)} ORDER BY ${orderOf(kind)} LIMIT ? OFFSET ?`;
  return (await SQLite.selectData<NoticeRecord>(sql, [...kindParams(kind), NOTICE_PAGE_SIZE, NOTICE_PAGE_SIZE * page])).raw();
}
