import type { AppThunk } from '../app/store/AppStore';
import { actionsOf } from '../app/store/feature';
import NavigationService from '../app/navigation/NavigationService';
import { addErrorLog } from '../services/LoggerUtil';
import SQLite from '../services/SQLite';
import type { UserRecord } from '../services/UserRecord';
import { CommonActionTypes } from './CommonActionTypes';
import type { FunctionRecord } from './CommonReducer';
import { functionTarget } from './functionRoute';
import { HomeActionTypes as T } from './HomeActionTypes';
import { NOTICE_TYPES, type NoticeRecord, type NoticeType } from './HomeReducer';

const HomeAction = actionsOf('Home');
const CommonAction = actionsOf('Common');

// Add one to the user's count of the function, or start it at one; both statements run in one
// transaction, so two visits close together still keep one row.
const COUNT_VISIT =
  "UPDATE TNV_APPVISITLOG SET VISITCOUNT = VISITCOUNT + 1, VISITDATE = datetime('now'), TXDAT = datetime('now') " +
  'WHERE APPID = ? AND USERID = ?';
const FIRST_VISIT =
  'INSERT INTO TNV_APPVISITLOG (USERID, APPID, VISITCOUNT) SELECT ?, ?, 1 ' +
  'WHERE NOT EXISTS (SELECT 1 FROM TNV_APPVISITLOG WHERE APPID = ? AND USERID = ?)';

/** Counts one visit of a function by a user; a failed count is lost quietly. Not an action. */
export async function SetAppVisitLog(appId: string, userId: string | undefined): Promise<void> {
  try {
    await SQLite.insertData_new([
      [COUNT_VISIT, [appId, userId]],
      [FIRST_VISIT, [userId, appId, appId, userId]],
    ]);
  } catch {
    // The count goes up with the next visit.
  }
}

/**
 * Opens the page of a function tile and counts the visit. The salary function first passes the
 * authentication gate: until it has approved, the tile only opens the gate and counts nothing.
 */
export function navigateFunctionPage(item: FunctionRecord, userId?: string): AppThunk<void> {
  return (dispatch, getState) => {
    const state = getState();
    const target = functionTarget(item);
    if (target.kind === 'salary') {
      if (!state.Common.isAuthenticateApprove) {
        dispatch(CommonAction(CommonActionTypes.ACTIVATE_AUTHENTICATION, { navigatePage: item }));
        NavigationService.navigate('Authentication');
        return;
      }
      NavigationService.navigate('Salary');
    } else if (target.kind === 'route') {
      NavigationService.navigate(target.route, target.params);
    }
    void SetAppVisitLog(item.ID, userId ?? (state.UserInfo.UserInfo as Partial<UserRecord>).id);
  };
}

const PAGE_SIZE = 10;
const LIVE_NOTICES = "FROM TNV_NOTICE WHERE NOTICEDATE IS NOT NULL AND STATUS = 'Y'";

const ofKind = (kind: NoticeType | undefined) => (kind ? ' AND TYPE = ?' : '');
const kindParams = (kind: NoticeType | undefined) => (kind ? [kind] : []);

async function noticeCount(kind: NoticeType | undefined): Promise<number> {
  const rows = await SQLite.selectData<{ total: number }>(`SELECT count(*) AS total ${LIVE_NOTICES}${ofKind(kind)}`, kindParams(kind));
  return Number(rows.item(0)?.total ?? 0);
}

// The first page breaks ties of one day by creation: newest first among all notices, oldest
// first within a kind.
async function firstNoticePage(kind: NoticeType | undefined): Promise<NoticeRecord[]> {
  const order = kind ? 'NOTICEDATE DESC, CRTDAT ASC' : 'NOTICEDATE DESC, CRTDAT DESC';
  const sql = `SELECT * ${LIVE_NOTICES}${ofKind(kind)} ORDER BY ${order} LIMIT ${PAGE_SIZE}`;
  return (await SQLite.selectData<NoticeRecord>(sql, kindParams(kind))).raw();
}

const LISTS: readonly (NoticeType | undefined)[] = [undefined, ...NOTICE_TYPES];

/** Reads the first page and the size of the list of all notices and of each kind's list. */
export function loadInitialNoticeData(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(HomeAction(T.REFRESHING));
    try {
      const counts = await Promise.all(LISTS.map(noticeCount));
      const pages = await Promise.all(LISTS.map(firstNoticePage));
      LISTS.forEach((kind, index) =>
        dispatch(HomeAction(T.LOADNOTICE, { NoticeData: pages[index], NoticeType: kind, NoticeCount: counts[index] })),
      );
    } catch (error) {
      dispatch(HomeAction(T.LOADNOTICE, { NoticeData: [] }));
      void addErrorLog('HomeAction loadInitialNoticeData', 'APP Action', 'ERROR', error);
    }
  };
}
