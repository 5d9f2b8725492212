import type { AppDispatch, AppThunk, RootState } from '../../app/store/AppStore';
import { logout } from '../../account/loginPlain';
import { listContent } from '../../services/listContent';
import LoggerUtil from '../../services/LoggerUtil';
import * as SQLite from '../../services/SQLite';
import UpdateDataUtil from '../../services/UpdateDataUtil';
import type { UserRecord } from '../../services/UserRecord';
import type { BirthdayComment, BirthdayPerson } from './birthdayTypes';
import { greetingsYear, yearOf } from './birthdayRules';

// The birthday pages' calls. Their lists live in page state, so each call hands its result back
// to the page instead of dispatching it; only an expired token on the week list's load changes
// the store (sign-out). Every other failure is handed to the page, which logs it.

const POSITION = 'APP Page in BirthdayDetailPage';

type GetState = () => RootState;
const userOf = (getState: GetState) => getState().UserInfo.UserInfo as UserRecord;
const thisYear = () => yearOf(Date.now());

const isExpired = (failure: unknown) => String((failure as { code?: unknown } | null)?.code) === '0';
const messageOf = (failure: unknown) => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : failure instanceof Error ? failure.message : '';
};

/** An expired token signs the user out with the reply's message; every failure is handed on. */
function signOutIfExpired(dispatch: AppDispatch, failure: unknown): never {
  if (isExpired(failure)) dispatch(logout(messageOf(failure) || null));
  throw failure;
}

async function readWeek(getState: GetState, coid: string): Promise<BirthdayPerson[]> {
  const reply = await UpdateDataUtil.getBirthdayWeekData(userOf(getState), coid, thisYear());
  return listContent<BirthdayPerson>(reply.content);
}

/** The colleagues of one company whose birthday falls within the next seven days. */
export function loadBirthdayWeek(coid: string): AppThunk<Promise<BirthdayPerson[]>> {
  return async (dispatch, getState) => {
    try {
      return await readWeek(getState, coid);
    } catch (failure) {
      return signOutIfExpired(dispatch, failure);
    }
  };
}

/** The same list read again on a birthday push: every failure, an expired token too, is the page's. */
export function reloadBirthdayWeek(coid: string): AppThunk<Promise<BirthdayPerson[]>> {
  return async (_dispatch, getState) => readWeek(getState, coid);
}

/** How many comments a user may leave for one colleague in a year, as the master data says. */
export function loadCommentLimit(): AppThunk<Promise<string | null>> {
  return async () => {
    const rows = (
      await SQLite.selectData<{ CONTENT?: unknown }>("SELECT CONTENT FROM TNV_MASTERDATA WHERE CLASS1 = 'BirthdayMsgCount' AND STATUS = 'Y'")
    ).raw();
    const content = rows[0]?.CONTENT;
    return content === null || content === undefined || content === '' ? null : String(content);
  };
}

/** Gives or takes back a cake ("CAKE") or present ("GIFT"); completes once the server accepted. */
export function toggleAdmire(tid: string, type: 'CAKE' | 'GIFT'): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    await UpdateDataUtil.setBirthdayAdmireData(userOf(getState), thisYear(), tid, type);
  };
}

/** One colleague's record of this year, with who gave cakes and presents and every comment. */
export function loadBirthdayPerson(coid: string, id: string): AppThunk<Promise<BirthdayPerson | null>> {
  return async (_dispatch, getState) => {
    const content = await UpdateDataUtil.getBirthdayData(userOf(getState), thisYear(), coid, id);
    return content && typeof content === 'object' ? (content as BirthdayPerson) : null;
  };
}

/** The user's own greetings, of the year the birthday rule gives. */
export function loadMyGreetings(): AppThunk<Promise<BirthdayPerson | null>> {
  return async (_dispatch, getState) => {
    const user = userOf(getState);
    const content = await UpdateDataUtil.getBirthdayData(user, greetingsYear(user.birthday, Date.now()), user.co, user.id);
    return content && typeof content === 'object' ? (content as BirthdayPerson) : null;
  };
}

export type PostResult = { posted: true; comments: BirthdayComment[] | null } | { posted: false; limit: number } | { posted: false; failed: string };

/**
 * Posts a comment for a colleague unless the user reached the yearly limit; afterwards the
 * colleague's comments are read again, so the new one carries the server's id.
 */
export function postComment(colleague: BirthdayPerson, content: string, limit: number): AppThunk<Promise<PostResult>> {
  return async (dispatch, getState) => {
    const user = userOf(getState);
    const year = thisYear();
    let written: unknown[];
    try {
      const reply = await UpdateDataUtil.getBirthdayMsgTotalData(user, year, user.id, colleague.id, 'Y');
      written = Array.isArray(reply.content) ? reply.content : [];
    } catch (failure) {
      void LoggerUtil.addErrorLog('getBirthdayMsgTotalData post', POSITION, 'WARN', failure);
      return { posted: false, failed: messageOf(failure) };
    }
    if (written.length >= limit) return { posted: false, limit };
    try {
      await UpdateDataUtil.setBirthdayMsgData(user, year, colleague.id, content);
    } catch (failure) {
      void LoggerUtil.addErrorLog('setBirthdayMsgData post', POSITION, 'WARN', failure);
      return { posted: false, failed: '' };
    }
    const again = await dispatch(loadBirthdayPerson(colleague.coid, colleague.id)).catch(() => null);
    return { posted: true, comments: again && Array.isArray(again.msglist) ? again.msglist : null };
  };
}

/** Withdraws one of the user's own comments. */
export function withdrawComment(oid: string): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    await UpdateDataUtil.setBirthdayMsgStatusData(userOf(getState), oid, 'N');
  };
}

/** The calls as a page's bound bag offers them. */
export interface BirthdayBag {
  loadBirthdayWeek(coid: string): Promise<BirthdayPerson[]>;
  reloadBirthdayWeek(coid: string): Promise<BirthdayPerson[]>;
  loadCommentLimit(): Promise<string | null>;
  toggleAdmire(tid: string, type: 'CAKE' | 'GIFT'): Promise<void>;
  loadBirthdayPerson(coid: string, id: string): Promise<BirthdayPerson | null>;
  loadMyGreetings(): Promise<BirthdayPerson | null>;
  postComment(colleague: BirthdayPerson, content: string, limit: number): Promise<PostResult>;
  withdrawComment(oid: string): Promise<void>;
}
