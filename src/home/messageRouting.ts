import type { AppDispatch, AppThunk } from '../app/store/AppStore';
import { actionsOf } from '../app/store/feature';
import { effect } from '../app/store/sessionBoundary';
import NavigationService from '../app/navigation/NavigationService';
import { langText } from '../i18n';
import { showAlert } from '../platform/alert';
import { addErrorLog } from '../services/LoggerUtil';
import SQLite from '../services/SQLite';
import UpdateDataUtil from '../services/UpdateDataUtil';
import type { UserRecord } from '../services/UserRecord';
import { MessageActionTypes } from './MessageActionTypes';

// Message routing: a message (from the list, the search results, a banner or a notification)
// is looked up with the event it names, marked read on the way, and opens the event's page.
const MessageAction = actionsOf('Message');

/** A message with its event, as routing reads it; a broadcast carries only the two targets. */
export interface DirectorPageTarget {
  APPID?: string | null;
  CONTENT1?: string | null;
  [member: string]: unknown;
}

// Targets that open their route with the parameters the message or banner carries as JSON.
const DIRECT_TARGETS: ReadonlySet<string> = new Set([
  'CreateForm',
  'FormTypeList',
  'MyFormList',
  'ManageDocument',
  'KPICategory',
  'BirthdayWeek',
  'Operation',
  'ViewFile',
  'DailyOralEnglishDetail',
]);

// The live message with its event (of any status) and its read state; several marks give one row.
const TARGET =
  "SELECT ifnull(r.ISREAD, 'F') AS ISREAD, m.OID AS MSGOID, m.TYPE AS TYPE, m.TITLE AS TITLE, " +
  'm.CONTENT AS CONTENT, m.ISPUSH AS ISPUSH, m.CRTDAT AS CRTDAT, m.TXDAT AS TXDAT, e.ID AS APPID, ' +
  'e.TYPE AS OPENTYPE, e.CONTENT1 AS CONTENT1, e.CONTENT2 AS CONTENT2, e.CONTENT3 AS CONTENT3, ' +
  'e.CONTENT4 AS CONTENT4 FROM TNV_MSG m LEFT JOIN TNV_EVENT e ON e.OID = m.EVENTOID ' +
  "LEFT JOIN TNV_MSG_USERREAD r ON r.MSGOID = m.OID WHERE m.OID = ? AND m.STATUS = 'Y' LIMIT 1";

const MARK_READ = "INSERT INTO TNV_MSG_USERREAD (MSGOID, USERID, ISREAD, ISUPDATE) VALUES (?, ?, 'Y', 'N')";

const LOG_LABEL = 'CommonAction checkDirectorPage';

/**
 * Marks one message read: off the unread list at once (the badge follows), then the mark in
 * the table, sent at once when online, and the dot of the full list.
 */
export function markMessageRead(msgOid: string, user: UserRecord): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const index = getState().Message.UnMessage.findIndex((row) => row.OID === msgOid);
    if (index !== -1) dispatch(MessageAction(MessageActionTypes.REMOVE_UNREAD, { index }));
    await SQLite.insertData_new([[MARK_READ, [msgOid, user.loginID ?? null]]]);
    // Not sent: it stays pending and goes with the messages tab's next upload.
    if (getState().Network.networkStatus === true) UpdateDataUtil.setRead(user, msgOid).catch(() => undefined);
    const newMessage = getState().Message.Message.map((row) => (row.OID === msgOid ? { ...row, ISREAD: 'Y' } : row));
    dispatch(MessageAction(MessageActionTypes.STATE_UPDATE, { newMessage }));
  };
}

/** Looks up, marks and opens one message; a message that is not live opens nothing. */
export function checkDirectorPage(target: { oid?: unknown; OID?: unknown; [member: string]: unknown }): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const user = getState().UserInfo.UserInfo as UserRecord;
    const msgOid = String(target.oid || target.OID || '');
    let row: DirectorPageTarget | undefined;
    try {
      row = (await SQLite.selectData<DirectorPageTarget>(TARGET, [msgOid])).raw()[0];
    } catch (error) {
      void addErrorLog(LOG_LABEL, 'APP Action', 'ERROR', error);
      return;
    }
    if (!row) return;
    if (row.ISREAD === 'F') {
      dispatch(markMessageRead(msgOid, user)).catch(
        (error: unknown) => void addErrorLog('CommonAction markMessageRead', 'APP Action', 'ERROR', error),
      );
    }
    await dispatch(goDirectorPage(row));
  };
}

function parameters(content: string | null | undefined): { ok: true; params?: object } | { ok: false } {
  if (content == null) return { ok: true };
  try {
    return { ok: true, params: JSON.parse(content) as object };
  } catch {
    return { ok: false };
  }
}

async function openNotice(dispatch: AppDispatch, oid: string | null | undefined): Promise<void> {
  let item: Record<string, unknown> | undefined;
  try {
    item = (await SQLite.selectData('SELECT * FROM TNV_NOTICE WHERE OID = ?', [oid ?? null])).raw()[0];
  } catch (error) {
    void addErrorLog('CommonAction goDirectorPage', 'APP Action', 'ERROR', error);
    return;
  }
  // The notice page needs a row: a notice the cache does not hold opens nothing.
  if (!item) {
    void addErrorLog('CommonAction goDirectorPage', 'APP Action', 'WARN', `no local notice ${String(oid)}`);
    return;
  }
  dispatch(effect(() => NavigationService.navigate('Notice', { data: { item } })));
}

/** Opens the page that a message's event, a banner or a broadcast names. */
export function goDirectorPage(target: DirectorPageTarget): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const route = target.APPID;
    if (typeof route === 'string' && DIRECT_TARGETS.has(route)) {
      const parsed = parameters(target.CONTENT1);
      if (parsed.ok) NavigationService.openServerRoute(route, parsed.params);
      return;
    }
    if (route === 'Meeting') {
      const known = getState().Meeting.meetingList.some((meeting) => meeting.oid === target.CONTENT1);
      if (known) {
        NavigationService.navigate('MeetingInsert', { meetingParam: { oid: target.CONTENT1 }, fromPage: 'MessageFuc' });
      } else {
        const lang = getState().Language.lang;
        showAlert(langText(lang, 'MeetingPage.meetingAlreadyDone'), undefined, [{ text: langText(lang, 'Common.Close') }]);
      }
      return;
    }
    if (route === 'Notice') {
      await openNotice(dispatch, target.CONTENT1);
      return;
    }
    NavigationService.navigate('MessageDetail', { data: target });
  };
}
