import type { AppThunk } from '../app/store/AppStore';
import { actionsOf } from '../app/store/feature';
import { langText, type LangTable, type TextPath } from '../i18n';
import { phoneNumberOf } from '../services/Common/phone';
import { ridersText } from '../services/Common/riders';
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

const pattern = (term: string) => `%${term}%`;

// Rows of the first term first, then those that only the second finds: each row once, in the
// table's order within each part. One pass over the table marks the rows of the first term; the
// parts are put in order here, so the table's rows found are neither matched again nor sorted.
const FIRST_TERM = 'FOUND_BY_FIRST_TERM';
const matchAny = (columns: readonly string[]) => `(${columns.map((c) => `${c} LIKE ?`).join(' OR ')})`;
function localSearch(table: string, columns: readonly string[], terms: readonly string[]): [string, string[]] {
  const each = (term: string) => columns.map(() => pattern(term));
  if (terms.length === 1) return [`SELECT * FROM ${table} WHERE ${matchAny(columns)}`, each(terms[0])];
  const sql = `SELECT *, ${matchAny(columns)} AS ${FIRST_TERM} FROM ${table} WHERE ${FIRST_TERM} OR ${matchAny(columns)} ORDER BY rowid`;
  return [sql, [...each(terms[0]), ...each(terms[1])]];
}

function firstTermFirst(rows: Row[]): Row[] {
  if (rows.length === 0 || !(FIRST_TERM in rows[0])) return rows;
  const first: Row[] = [];
  const second: Row[] = [];
  for (const row of rows) {
    (row[FIRST_TERM] ? first : second).push(row);
    delete row[FIRST_TERM];
  }
  return first.concat(second);
}
const NOTICE_COLUMNS = ['EMP', 'TITLE', 'TYPE'];
const CONTACT_COLUMNS = ['NAME', 'DEPNAME'];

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
    passenger: ridersText(row.pg, row.pb),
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
  /** The rows of all terms, each row once; a failure leaves the source out. */
  search: (terms: readonly string[], user: UserRecord) => Promise<Row[]>;
  /** Its rows are its own new records, which the search may tag in place. */
  fresh?: boolean;
}

const local = (table: string, columns: readonly string[]) => async (terms: readonly string[]) => {
  const [sql, params] = localSearch(table, columns, terms);
  return firstTermFirst((await SQLite.selectData<Row>(sql, params)).raw());
};

// The server's searches, one call per term; a row that both find is listed once.
const remote = (call: (term: string, user: UserRecord) => Promise<Row[]>) => async (terms: readonly string[], user: UserRecord) =>
  distinct((await Promise.all(terms.map((term) => call(term, user)))).flat());

const listOf = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

function inStore(messages: readonly MessageRecord[]) {
  // The store's list as it is when the search starts; a message found by both terms once.
  const held = messages.slice();
  return async (terms: readonly string[]) => {
    const found = terms.map((term) => new Set(textFilter(held, term, ['TITLE', 'CONTENT'])));
    const first = held.filter((m) => found[0].has(m));
    return terms.length === 1 ? first : [...first, ...held.filter((m) => !found[0].has(m) && found[1].has(m))];
  };
}

function sources(messages: readonly MessageRecord[]): Source[] {
  return [
    { type: 'NOT', title: 'HomePage.Announcement', search: local('TNV_NOTICE', NOTICE_COLUMNS), fresh: true },
    { type: 'CON', title: 'HomePage.Contacts', search: local('TNV_CONTACT', CONTACT_COLUMNS), fresh: true },
    { type: 'SIG', title: 'HomePage.FormTypeList', search: remote(async (t, u) => listOf(await UpdateDataUtil.getMyTaskByKeyword(u, t))) },
    { type: 'MYF', title: 'HomePage.MyForm', search: remote(async (t, u) => listOf(await UpdateDataUtil.getTaskByKeyword(u, t))) },
    { type: 'MSG', title: 'MainPage.Message', search: inStore(messages) },
    {
      type: 'CAR',
      title: 'HomePage.Cars',
      search: remote(async (t, u) => listOf(await UpdateDataUtil.getCarRelatedData(u, t)).map((row) => toCarTrip(row) as unknown as Row)),
    },
  ];
}

const LOG_LABEL = 'CommonAction findPageKeywordSearch';

async function group(source: Source, terms: readonly string[], user: UserRecord, lang: LangTable): Promise<KeywordSearchGroup | null> {
  let found: Row[];
  try {
    found = await source.search(terms, user);
  } catch (error) {
    void addErrorLog(LOG_LABEL, 'APP Action', 'ERROR', error);
    return null;
  }
  const tag = source.type;
  const data = source.fresh
    ? found.map((row) => Object.assign(row, { findPageItemType: tag }))
    : found.map((row) => (row.findPageItemType === tag ? row : { ...row, findPageItemType: tag }));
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
