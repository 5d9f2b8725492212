import type { AppThunk } from '../app/store/AppStore';
import { actionsOf } from '../app/store/feature';
import { dateFormatNoTime } from '../services/Common/dates';
import SQLite from '../services/SQLite';
import type { UserRecord } from '../services/UserRecord';
import { BroadcastActionTypes as T } from './BroadcastActionTypes';
import type { BroadcastItem } from './BroadcastReducer';

const BroadcastAction = actionsOf('Broadcast');

// Texts of one language, one per key.
const TEXTS = 'SELECT LANGID, max(LANGCONTENT) AS LANGCONTENT FROM TNV_LANGUAGE WHERE LANGTYPE = ? GROUP BY LANGID';

// Entries that name one of the user's functions (titled by the function), and free entries that
// some permission lets the user see (titled by their own text, else the simplified Chinese one).
const BROADCASTS =
  'SELECT b.CLASS2 AS CLASS2, ifnull(t.LANGCONTENT, a.NAME) AS TITLE, ifnull(c.LANGCONTENT, b.CONTENT) AS CONTENT, ' +
  'b.CLASS4 AS CLASS4, b.CLASS5 AS CLASS5, b.SORT AS SORT FROM TNV_MASTERDATA b ' +
  'INNER JOIN TNV_APP a ON a.ID = b.CLASS2 ' +
  `LEFT JOIN (${TEXTS}) t ON t.LANGID = a.LANGID LEFT JOIN (${TEXTS}) c ON c.LANGID = b.LEN ` +
  "WHERE b.CLASS1 = 'Broadcast' AND b.CLASS3 = 'APP' AND b.STATUS = 'Y' " +
  'UNION ALL ' +
  'SELECT b.CLASS2, ifnull(ifnull(t.LANGCONTENT, z.LANGCONTENT), b.CLASS2), ifnull(c.LANGCONTENT, b.CONTENT), ' +
  'b.CLASS4, b.CLASS5, b.SORT FROM TNV_MASTERDATA b ' +
  `LEFT JOIN (${TEXTS}) t ON t.LANGID = b.CLASS2 LEFT JOIN (${TEXTS}) z ON z.LANGID = b.CLASS2 ` +
  `LEFT JOIN (${TEXTS}) c ON c.LANGID = b.LEN ` +
  "WHERE b.CLASS1 = 'Broadcast' AND b.CLASS3 = 'MSG' AND b.STATUS = 'Y' " +
  "AND b.OID IN (SELECT DATA_OID FROM TNV_PERMISSION WHERE DATA_TYPE = 'masterdata') " +
  'ORDER BY SORT';

const BIRTHDAY = 'birthday';

/** Whether `today` falls on the month and day of a birthday text; no readable birthday, no. */
export function isBirthdayToday(birthday: unknown, today: Date): boolean {
  if (typeof birthday !== 'string' || birthday.trim() === '') return false;
  const day = dateFormatNoTime(birthday);
  if (day === '') return false;
  const monthDay = `${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  return day.slice(5) === monthDay;
}

/** The broadcast entries of the user in the UI language; the birthday greeting only on the day. */
export function initBroadcastData(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { Language, UserInfo } = getState();
    const lang = Language.langStatus;
    let rows: BroadcastItem[];
    try {
      rows = (await SQLite.selectData<BroadcastItem>(BROADCASTS, [lang, lang, lang, 'zh-CN', lang])).raw();
    } catch {
      return;
    }
    const birthday = (UserInfo.UserInfo as Partial<UserRecord> | null)?.birthday;
    const today = new Date();
    const data = rows.filter((row) => row.CLASS2 !== BIRTHDAY || isBirthdayToday(birthday, today));
    dispatch(BroadcastAction(T.BROADCAST_LOADDATA, { data }));
  };
}
