import type { AppThunk } from '../app/store/AppStore';
import { actionsOf } from '../app/store/feature';
import { langText, type LangTable, type TextPath } from '../i18n';
import { phoneNumberOf } from '../services/Common/phone';
import { addErrorLog } from '../services/LoggerUtil';
import SQLite from '../services/SQLite';
import UpdateDataUtil from '../services/UpdateDataUtil';
import type { UserRecord } from '../services/UserRecord';
import { CommonActionTypes as T } from './CommonActionTypes';
import type { KeywordSearchGroup } from './CommonReducer';
import type { MessageRecord } from './MessageReducer';
import { textFilter } from './textFilter';

// The find page's search of one keyword over six sources: local notices and contacts, the
// messages in the store, and the server's waiting forms, own forms and car trips. A Chinese
// keyword is searched in both scripts. A source that fails is logged and left out.
const CommonAction = actionsOf('Common');

type Row = Record<string, unknown>;

/** A car trip as its row on the find page and the car schedule shows it. */
export interface CarTrip {
  departureTime: string;
  isDrive: boolean;
  carID: unknown;
  dirver: unknown;
  driversCell: string | null;
  from: unknown;
  to: unknown;
  passenger: string;
  passengerNumber: string;
  findPageItemType: 'CAR';
}

const NOTICES = 'SELECT * FROM TNV_NOTICE WHERE EMP LIKE ? OR TITLE LIKE ? OR TYPE LIKE ?';
const CONTACTS = 'SELECT * FROM TNV_CONTACT WHERE NAME LIKE ? OR DEPNAME LIKE ?';

const pattern = (term: string) => `%${term}%`;
const str = (value: unknown) => (value == null ? '' : String(value));

// "2027-05-07" (or a time after it) as "05/7".
function monthAndDay(date: unknown): string {
  const m = /^\s*\d{1,4}[-/](\d{1,2})[-/](\d{1,2})/.exec(str(date));
  if (!m) return '';
  return `${m[1].padStart(2, '0')}/${Number(m[2])}`;
}

export function toCarTrip(row: Row): CarTrip {
  const cell = str(row.cellphone);
  return {
    departureTime: `${monthAndDay(row.date)} ${str(row.starttime)}`,
    isDrive: row.status === '1',
    carID: row.carplate,
    dirver: row.drivername,
    driversCell: cell === '' ? null : phoneNumberOf(cell),
    from: row.outset,
    to: row.destination,
    passenger: `${str(row.pg)}/${str(row.pb)}`,
    passengerNumber: `${str(row.pgcount)}/${str(row.pbcount)}`,
    findPageItemType: 'CAR',
  };
}

// Rows equal in every field to an earlier row are the same row found by both scripts.
function distinct<R>(rows: readonly R[]): R[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const key = JSON.stringify(row, Object.keys(row as object).sort());
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

interface Source {
  type: string;
  title: TextPath;
  /** The rows of one term; a failure leaves the source out. */
  search: (term: string, user: UserRecord) => Promise<Row[]>;
}

const local = (sql: string, fields: number) => async (term: string) =>
  (await SQLite.selectData<Row>(sql, Array(fields).fill(pattern(term)))).raw();

const listOf = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

function sources(messages: readonly MessageRecord[]): Source[] {
  // The store's list as it is when the search starts.
  const held = messages.slice();
  return [
    { type: 'NOT', title: 'HomePage.Announcement', search: local(NOTICES, 3) },
    { type: 'CON', title: 'HomePage.Contacts', search: local(CONTACTS, 2) },
    { type: 'SIG', title: 'HomePage.FormTypeList', search: async (t, u) => listOf(await UpdateDataUtil.getMyTaskByKeyword(u, t)) },
    { type: 'MYF', title: 'HomePage.MyForm', search: async (t, u) => listOf(await UpdateDataUtil.getTaskByKeyword(u, t)) },
    { type: 'MSG', title: 'MainPage.Message', search: async (t) => textFilter(held, t, ['TITLE', 'CONTENT']) },
    {
      type: 'CAR',
      title: 'HomePage.Cars',
      search: async (t, u) => listOf(await UpdateDataUtil.getCarRelatedData(u, t)).map((row) => toCarTrip(row) as unknown as Row),
    },
  ];
}

const LOG_LABEL = 'CommonAction findPageKeywordSearch';

async function group(source: Source, terms: readonly string[], user: UserRecord, lang: LangTable): Promise<KeywordSearchGroup | null> {
  let found: Row[][];
  try {
    found = await Promise.all(terms.map((term) => source.search(term, user)));
  } catch (error) {
    void addErrorLog(LOG_LABEL, 'APP Action', 'ERROR', error);
    return null;
  }
  const data = distinct(found.flat()).map((row) => ({ ...row, findPageItemType: source.type }));
  return data.length === 0 ? null : { title: langText(lang, source.title), data, type: source.type };
}

// Each search takes a number; only the newest one's answer reaches the slice.
let latestSearch = 0;

/** Searches one keyword (both scripts of a Chinese one) and puts the groups into `Common`. */
export function findPageKeywordSearch(
  isChinesKeyword: boolean,
  keyword: string,
  tKeyword?: string,
  sKeyword?: string,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const ticket = ++latestSearch;
    dispatch(CommonAction(T.KEYWORDSEARCHING));
    const { UserInfo, Language, Message } = getState();
    const user = UserInfo.UserInfo as UserRecord;
    const terms = isChinesKeyword ? [tKeyword ?? '', sKeyword ?? ''] : [keyword];
    const groups = await Promise.all(sources(Message.Message).map((source) => group(source, terms, user, Language.lang)));
    if (ticket !== latestSearch) return;
    const filteredData = groups.filter((g): g is KeywordSearchGroup => g !== null);
    dispatch(CommonAction(T.KEYWORDSEARCHED, { filteredData }));
  };
}

/** Empties the results (after a change of language); a search still running is dropped too. */
export function keywordSearchClean() {
  latestSearch += 1;
  return CommonAction(T.KEYWORDCLEAN);
}
