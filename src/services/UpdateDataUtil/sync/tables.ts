import { dateFormat, dateFormatNoTime } from '../../Common/dates';
import type { SqlValue } from '../../SQLite/driver';

// Which reply field fills which column, in column order, for every synchronised table.

/** A reply row: the server's record for one table row. */
export type ReplyRow = Record<string, unknown>;

/**
 * How a field becomes its column's value: as received; `date` through `dateFormat`; `day`
 * through `dateFormatNoTime`; `text` as received, an absent value as the empty text.
 */
type Kind = 'date' | 'day' | 'text';
type Field = string | readonly [field: string, kind: Kind];

export interface SyncTable {
  table: string;
  /** Reply fields in column order. */
  fields: readonly Field[];
  /** The column list of the statement head; inserts are by position without one. */
  columns?: string;
  /** Reply fields that name a row as the table's primary key does; `oid` when it comes first. */
  key?: readonly string[];
  /** Rows per statement on a first load and per batch of a delta. */
  first: number;
  delta: number;
}

const ROW_TAIL: Field[] = ['status', ['crtdat', 'date'], ['txdat', 'date']];

const absent = (value: unknown) => value === undefined || value === null;

// Server times mostly arrive as local date-time texts already, and `dateFormat` gives such a text
// back unchanged whenever it names a moment that exists in local time. Whether a minute exists
// (a real date, a wall-clock minute that no daylight-saving change skips) is checked once per
// minute; seconds 00-59 of an existing minute exist too. Anything else goes through `dateFormat`.
const LOCAL_TEXT = /^(?:19[7-9]\d|2\d{3})-\d\d-\d\d \d\d:\d\d:[0-5]\d$/;
const minutes = new Map<string, boolean>();

function isLocalText(text: string): boolean {
  if (!LOCAL_TEXT.test(text)) return false;
  const minute = text.slice(0, 16);
  let exists = minutes.get(minute);
  if (exists === undefined) {
    exists = dateFormat(`${minute}:00`) === `${minute}:00`;
    if (minutes.size >= 10000) minutes.clear();
    minutes.set(minute, exists);
  }
  return exists;
}

/** `dateFormat` of the value, without its work for texts it would give back unchanged. */
export function localDateTime(value: unknown): string {
  return typeof value === 'string' && isLocalText(value) ? value : dateFormat(value as never);
}

const convert: Record<Kind, (value: unknown) => SqlValue> = {
  date: localDateTime,
  day: (value) => dateFormatNoTime(value as never),
  text: (value) => (absent(value) ? '' : (value as SqlValue)),
};

/**
 * The row's values in column order. The list is the same one on every call, filled anew: the
 * statement builders copy it at once.
 */
export function valuesOf(fields: readonly Field[]): (row: ReplyRow) => SqlValue[] {
  const names = fields.map((f) => (typeof f === 'string' ? f : f[0]));
  const kinds = fields.map((f) => (typeof f === 'string' ? null : convert[f[1]]));
  const out: SqlValue[] = new Array(names.length);
  return (row) => {
    for (let i = 0; i < names.length; i += 1) {
      const value = row[names[i]];
      const kind = kinds[i];
      out[i] = kind ? kind(value) : (value as SqlValue);
    }
    return out;
  };
}

export const BANNER: SyncTable = {
  table: 'TNV_BANNER',
  fields: ['oid', 'id', 'downurl', 'opentype', 'appid', 'portalurl', 'sort', 'lang', ...ROW_TAIL],
  first: 50,
  delta: 50,
};

export const NOTICE: SyncTable = {
  table: 'TNV_NOTICE',
  fields: ['oid', 'title', 'content', 'emp', 'type', ['noticedate', 'day'], 'completedate', ...ROW_TAIL],
  first: 50,
  delta: 50,
};

export const MODULE: SyncTable = {
  table: 'TNV_MODULE',
  fields: ['oid', 'parentoid', 'layer', 'id', 'name', 'explain', 'icon', 'sort', 'langid', ...ROW_TAIL],
  first: 50,
  delta: 50,
};

export const LANGUAGE: SyncTable = {
  table: 'TNV_LANGUAGE',
  fields: ['oid', 'langid', 'langtype', 'langcontent', ...ROW_TAIL],
  first: 45,
  delta: 50,
};

export const EVENT: SyncTable = {
  table: 'TNV_EVENT',
  fields: ['oid', 'id', 'type', 'content1', 'content2', 'content3', 'content4', ...ROW_TAIL],
  first: 40,
  delta: 50,
};

const CONTACT_FIELDS = ['ad', 'empid', 'name', 'sex', 'co', 'depid', 'depname', 'jobtitle', 'telphone', 'cellphone', 'mail', 'skype', 'picture', 'status'];

/** A delta stores every value as received. */
export const CONTACT: SyncTable = {
  table: 'TNV_CONTACT',
  fields: ['oid', ...CONTACT_FIELDS, ['crtdat', 'date'], ['txdat', 'date']],
  first: 50,
  delta: 30,
};

/** A first load stores absent values of `ad` to `status` as the empty text. */
export const CONTACT_FIRST_FIELDS: readonly Field[] = [
  'oid',
  ...CONTACT_FIELDS.map((f): Field => [f, 'text']),
  ['crtdat', 'date'],
  ['txdat', 'date'],
];

export const CONTACT_FIRST_HEAD =
  'INSERT INTO TNV_CONTACT (OID,AD,EMPID,NAME,SEX,CO,DEPID,DEPNAME,JOBTITLE,TELPHONE,CELLPHONE,MAIL,SKYPE,PICTURE,STATUS,CRTDAT,TXDAT) VALUES ';

export const MSG: SyncTable = {
  table: 'TNV_MSG',
  fields: ['oid', 'type', 'title', 'content', 'eventoid', 'ispush', 'ext1', 'ext2', 'ext3', ...ROW_TAIL],
  first: 35,
  delta: 35,
};

export const MASTERDATA: SyncTable = {
  table: 'TNV_MASTERDATA',
  fields: ['oid', 'class1', 'class2', 'class3', 'class4', 'class5', 'class6', 'len', 'content', 'sort', ...ROW_TAIL],
  first: 30,
  delta: 30,
};

export const DAILY_ORAL_ENGLISH: SyncTable = {
  table: 'TNV_DAILY_ORAL_ENGLISH',
  fields: ['oid', 'content', 'translate', ['pushdate', 'date'], ['imageurl', 'text'], ...ROW_TAIL],
  first: 30,
  delta: 30,
};

export const COMPANY_DOC: SyncTable = {
  table: 'TNV_COMPANY_DOC',
  fields: ['oid', 'co', 'docType', 'subject', ['releaseDat', 'date'], 'auth', 'visitcount', 'fileid', 'filesize', ...ROW_TAIL, 'sort'],
  columns: 'OID,CO,DOC_TYPE,SUBJECT,RELEASE_DAT,AUTH,VISITCOUNT,FILEID,FILESIZE,STATUS,CRTDAT,TXDAT,SORT',
  first: 30,
  delta: 30,
};

export const GROUPFILE: SyncTable = {
  table: 'TNV_GROUPFILE',
  fields: ['oid', 'tid', 'did', 'detail', 'docname', 'doctype', 'docsize', ['dmodified', 'date'], 'visitcount', ...ROW_TAIL],
  columns: 'OID,TID,DID,DETAIL,DOCNAME,DOCTYPE,DOCSIZE,DMODIFIED,VISITCOUNT,STATUS,CRTDAT,TXDAT',
  first: 30,
  delta: 30,
};

export const USERREAD: SyncTable = {
  table: 'TNV_MSG_USERREAD',
  fields: ['msgoid', 'userid', 'isread', ['readtime', 'date'], 'isupdate', ...ROW_TAIL],
  columns: 'MSGOID,USERID,ISREAD,READTIME,ISUPDATE,STATUS,CRTDAT,TXDAT',
  first: 30,
  delta: 30,
};

/** Every statement takes all rows; the parameter limit splits them. */
export const VERSION: SyncTable = {
  table: 'TNV_VERSION',
  fields: ['oid', 'no', 'explain', 'type', 'url', 'platform', 'islatest', 'ismust', ...ROW_TAIL],
  first: Infinity,
  delta: Infinity,
};

/** Full replace, dates as received. */
export const APP: SyncTable = {
  table: 'TNV_APP',
  fields: ['oid', 'id', 'name', 'type', 'explain', 'moduleOid', 'position', 'packagename', 'downurl', 'icon', 'webtitle', 'weburl', 'appurl', 'langid', 'status', 'crtdat', 'txdat'],
  first: Infinity,
  delta: Infinity,
};

export const PERMISSION: SyncTable = {
  table: 'TNV_PERMISSION',
  fields: ['dataOid', 'dataType', 'funcOid'],
  key: ['dataOid', 'funcOid'],
  first: Infinity,
  delta: Infinity,
};
