import type { AppThunk } from '../app/store/AppStore';
import { actionsOf } from '../app/store/feature';
import { newest } from '../app/store/sessionBoundary';
import NavigationService from '../app/navigation/NavigationService';
import { addErrorLog } from '../services/LoggerUtil';
import SQLite from '../services/SQLite';
import type { UserRecord } from '../services/UserRecord';
import { CommonActionTypes } from './CommonActionTypes';
import type { FunctionRecord } from './CommonReducer';
import { readFunctionGroups, readFunctions } from './data/functionQueries';
import { NOTICE_PAGE_SIZE, noticeCount, noticePage } from './data/noticeQueries';
import { functionTarget } from './functionRoute';
import { HomeActionTypes as T } from './HomeActionTypes';
import { NOTICE_TYPES, type NoticeRecord, type NoticeType } from './HomeReducer';
import { openWebmail } from './webmail';

// The home tab's creators: the user's functions and notices from the local tables (none of
// them calls the server), and the opening of a function tile.
const HomeAction = actionsOf('Home');
const CommonAction = actionsOf('Common');

const logFailure = (operation: string, error: unknown) =>
  void addErrorLog(`HomeAction ${operation}`, 'APP Action', 'ERROR', error);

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
 * authentication gate: until it has approved, the tile only opens the gate and counts nothing;
 * the approved opening uses the waiting page up.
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
      // The waiting page opens once: the home tabs' next return (a plain go-back from the salary
      // page, before its clean-up withdraws the approval) opens nothing again.
      dispatch(CommonAction(CommonActionTypes.CLOSE_AUTHENTICATION, { navigatePage: null }));
      NavigationService.navigate('Salary');
    } else if (target.kind === 'route') {
      NavigationService.navigateTo(target);
    } else if (target.kind === 'server') {
      NavigationService.openServerRoute(target.id);
    } else if (target.kind === 'webmail') {
      void openWebmail(state, dispatch);
    }
    void SetAppVisitLog(item.ID, userId ?? (state.UserInfo.UserInfo as Partial<UserRecord>).id);
  };
}

/** The user's functions in grid order, named in the given language. */
export function loadFunctionData(lang: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      dispatch(HomeAction(T.LOADFUNCTION, { FunctionData: await readFunctions(lang) }));
    } catch (error) {
      logFailure('loadFunctionData', error);
    }
  };
}

/** Every function group, named in the given language. */
export function loadFunctionType(lang: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      dispatch(HomeAction(T.LOADFUNCTIONTYPE, { FunctionType: await readFunctionGroups(lang) }));
    } catch (error) {
      logFailure('loadFunctionType', error);
    }
  };
}

const LISTS: readonly (NoticeType | undefined)[] = [undefined, ...NOTICE_TYPES];

// A notice read appends to the lists as they were when it started: a first-page read or the
// emptying of the lists makes every read still out stale, so no list takes a row twice.
const NOTICE_READS = 'notice lists';

/** Reads the first page and the size of the list of all notices and of each kind's list. */
export function loadInitialNoticeData(): AppThunk<Promise<void>> {
  return newest(NOTICE_READS, async (dispatch) => {
    dispatch(HomeAction(T.REFRESHING));
    try {
      const counts = await Promise.all(LISTS.map(noticeCount));
      const pages = await Promise.all(LISTS.map((kind) => noticePage(kind, 0)));
      LISTS.forEach((kind, index) =>
        dispatch(
          HomeAction(T.LOADNOTICE, { NoticeData: pages[index], NoticeType: kind, NoticeCount: counts[index], NoticePage: 1 }),
        ),
      );
    } catch (error) {
      dispatch(HomeAction(T.LOADNOTICE, { NoticeData: [], NoticePage: 1 }));
      logFailure('loadInitialNoticeData', error);
    }
  });
}

/**
 * Appends the next page to a list that holds `page` pages. A failed read ends the reading and
 * leaves the list and its counter as they were, so the same page is asked for again.
 */
export function loadNoticeData(page: number, list: NoticeRecord[], kind?: NoticeType): AppThunk<Promise<void>> {
  return newest(NOTICE_READS, async (dispatch) => {
    dispatch(HomeAction(T.REFRESHING));
    try {
      // Read on after the last row held when the list holds exactly its pages (as it does).
      const last = list.length > 0 && list.length === NOTICE_PAGE_SIZE * page ? list[list.length - 1] : undefined;
      const rows = await noticePage(kind, page, last);
      dispatch(HomeAction(T.LOADNOTICE, { NoticeData: [...list, ...rows], NoticeType: kind }));
    } catch (error) {
      dispatch(HomeAction(T.REFRESH_SUCCESS));
      logFailure('loadNoticeData', error);
    }
  });
}

/** Empties the lists; a read still out is dropped, and the next read starts at the first page. */
export const CleanNoticeListState = (): AppThunk => newest(NOTICE_READS, (dispatch) => void dispatch(HomeAction(T.CLEANNOTICELISTSTATE)));
