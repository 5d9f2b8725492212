import { batchDeleteSQL, valuesInsertSQL, type SqlPair } from '../../Common/sqlBatch';
import SQLite, { type SqlValue } from '../../SQLite';
import type { UserRecord } from '../../UserRecord';
import { signed, signedText } from '../envelope';
import { isSuccess, post, type ReplyRecord } from '../frame';
import { sessionGuard } from '../../session';
import { fetchRows, firstLoadStatements, malformedReply, readMarker, rowsOf, syncFullReplace, syncIncremental, write } from './run';
import * as T from './tables';

// One call per synchronised table. Each fails with the reply record when the server does not
// answer with success, and then writes nothing.

const byMarker = (user: UserRecord) => (marker: string) => signedText(user, marker);

/** Who the user is, as the function and message queries send it. */
const whoIs = (user: UserRecord) => ({ empid: user.id, co: user.co, pzid: user.plantID, depid: user.depID });

export const updateBanner = (user: UserRecord) => syncIncremental(T.BANNER, 'data/getBanner', byMarker(user));
export const updateNotice = (user: UserRecord) => syncIncremental(T.NOTICE, 'data/getNotice', byMarker(user));
export const updateLanguage = (user: UserRecord) => syncIncremental(T.LANGUAGE, 'data/getLanguage', byMarker(user));
export const updateEvent = (user: UserRecord) => syncIncremental(T.EVENT, 'data/getEvent', byMarker(user));
export const updateMasterData = (user: UserRecord) => syncIncremental(T.MASTERDATA, 'data/getMasterData', byMarker(user));
export const updateDailyOralEnglish = (user: UserRecord) =>
  syncIncremental(T.DAILY_ORAL_ENGLISH, 'data/getEnglish', byMarker(user));
export const updateCompanyDocument = (user: UserRecord) =>
  syncIncremental(T.COMPANY_DOC, 'data/getCompanyDoc', byMarker(user));
export const updateGroupFile = (user: UserRecord) => syncIncremental(T.GROUPFILE, 'data/getGroupFile', byMarker(user));

/** Always asks for the full list of modules, which then replaces every module it names. */
export const updateModule = (user: UserRecord) => syncIncremental(T.MODULE, 'data/getModule', () => signedText(user, ''));

const contactFirstValues = T.valuesOf(T.CONTACT_FIRST_FIELDS);

export const updateContact = (user: UserRecord) =>
  syncIncremental(T.CONTACT, 'data/getContact', byMarker(user), (rows) =>
    valuesInsertSQL(T.CONTACT_FIRST_HEAD, T.CONTACT_FIRST_FIELDS.length, rows, contactFirstValues, T.CONTACT.first),
  );

export const updateMSG = (user: UserRecord) =>
  syncIncremental(T.MSG, 'data/getMsg', (marker) => ({
    ...signed(user, { ...whoIs(user), txdat: marker }),
    lang: user.lang ?? '',
  }));

/** The user's functions, replaced whole. */
export const updateAPP = (user: UserRecord) =>
  syncFullReplace(T.APP, 'data/getUserApp', signed(user, { ...whoIs(user), lang: user.lang }));

export const updatePermission = (user: UserRecord) =>
  syncFullReplace(T.PERMISSION, 'data/getDataPermission', signedText(user, user.id));

/** Read marks are downloaded only into an empty table; from then on the app keeps its own. */
export async function updateRead(user: UserRecord): Promise<void> {
  const session = sessionGuard();
  const any = await SQLite.selectData('SELECT 1 AS found FROM TNV_MSG_USERREAD LIMIT 1');
  if (any.length > 0) return;
  const rows = await fetchRows('data/getUserread', signedText(user, user.loginID), T.USERREAD);
  await write(firstLoadStatements(T.USERREAD, rows), session);
}

/**
 * The published versions. A reply that is not a success completes with that reply, so start-up
 * goes on; only a failed read of the local table fails.
 */
export async function updateVersion(): Promise<ReplyRecord | undefined> {
  const session = sessionGuard();
  const marker = await readMarker(T.VERSION.table);
  const reply = await post('version/getVersion', { content: marker.text ?? '' });
  if (!isSuccess(reply)) return reply;
  const listed = rowsOf(reply, 'version/getVersion');
  if (listed === null) return malformedReply();
  const rows = listed.filter((row) => typeof row.oid === 'string' && row.oid !== '');
  if (rows.length === 0) return undefined;
  const inserts = firstLoadStatements(T.VERSION, rows);
  const deletes = marker.hasRows ? batchDeleteSQL(T.VERSION.table, rows.map((row) => row.oid as string), Infinity) : [];
  await write([...deletes, ...inserts], session);
  return undefined;
}

/** Fetches one message: a new one is inserted whole, a stored one gets its title and text. */
export async function updateMSGByOID(user: UserRecord, msgoid: string, lang: string): Promise<void> {
  const session = sessionGuard();
  const reply = await post('data/getMsgByOID', { ...signed(user, { msgoid, ...whoIs(user) }), lang });
  const row = reply.content as T.ReplyRow | null | undefined;
  if (!isSuccess(reply) || !row || typeof row !== 'object' || Array.isArray(row)) throw reply;
  // A row without its key could never be found again: the caller logs the failure.
  if (typeof row.oid !== 'string' || row.oid === '') throw malformedReply();
  const stored = await SQLite.selectData('SELECT OID FROM TNV_MSG WHERE OID = ?', [row.oid]);
  const statement: SqlPair =
    stored.length === 0
      ? firstLoadStatements(T.MSG, [row])[0]
      : ['UPDATE TNV_MSG SET TITLE = ?, CONTENT = ? WHERE OID = ?', [row.title as SqlValue, row.content as SqlValue, row.oid]];
  void SQLite.insertData_new([statement], session).catch(() => undefined);
}
