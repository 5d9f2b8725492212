import type { AppThunk } from '../app/store/AppStore';
import { actionsOf } from '../app/store/feature';
import { addErrorLog } from '../services/LoggerUtil';
import SQLite from '../services/SQLite';
import UpdateDataUtil from '../services/UpdateDataUtil';
import type { UserRecord } from '../services/UserRecord';
import { MessageActionTypes as T } from './MessageActionTypes';
import type { MessageRecord } from './MessageReducer';

const MessageAction = actionsOf('Message');

// Live messages with their read state, one row per message however many marks it has, newest
// first; the second list keeps only those without a mark.
const MESSAGES =
  "SELECT ifnull(max(r.ISREAD), 'F') AS ISREAD, m.* FROM TNV_MSG m " +
  "LEFT JOIN TNV_MSG_USERREAD r ON r.MSGOID = m.OID WHERE m.STATUS = 'Y'";
const ALL_MESSAGES = `${MESSAGES} GROUP BY m.OID ORDER BY m.CRTDAT DESC`;
const UNREAD_MESSAGES = `${MESSAGES} AND r.MSGOID IS NULL GROUP BY m.OID ORDER BY m.CRTDAT DESC`;

async function messages(sql: string): Promise<MessageRecord[]> {
  const rows = (await SQLite.selectData<MessageRecord>(sql)).raw();
  return rows.map((row) => ({ ...row, findPageItemType: 'MSG' }));
}

/** Reloads both message lists from the tables; a failed read leaves them as they are. */
export function loadMessageIntoState(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const [allReads, unReads] = await Promise.all([messages(ALL_MESSAGES), messages(UNREAD_MESSAGES)]);
      dispatch(MessageAction(T.LOADINITIAL, { allReads, unReads }));
    } catch (error) {
      void addErrorLog('MessageAction loadMessageIntoState', 'APP Action', 'ERROR', error);
    }
  };
}

/** Empties the full list, then loads both lists again. */
export function message_refresh(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(MessageAction(T.MESSAGE_REFRESHING));
    await dispatch(loadMessageIntoState());
  };
}

/** The home page's first load; the user is not needed, the tables hold only theirs. */
export function messageInitial(_user?: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(MessageAction(T.MESSAGE_REFRESHING));
    await dispatch(message_refresh());
  };
}

/** Sends every pending read mark when the messages tab opens online; a failure keeps them pending. */
export function uploadPendingReads(): AppThunk<void> {
  return (_dispatch, getState) => {
    const { Network, UserInfo } = getState();
    if (Network.networkStatus !== true || !UserInfo.UserInfo) return;
    UpdateDataUtil.setReads(UserInfo.UserInfo as UserRecord).catch(() => undefined);
  };
}
