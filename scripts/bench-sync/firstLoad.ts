// What the benchmark runs, in Node and in the browser alike: the app's own sign-in and the
// table syncs that follow a login, started together as the login does.
import { encrypt } from '../../src/services/Common/cipher';
import SQLite from '../../src/services/SQLite';
import { loginByAD } from '../../src/services/UpdateDataUtil/login';
import * as sync from '../../src/services/UpdateDataUtil/sync/calls';
import { createUserRecord, type UserRecord } from '../../src/services/UserRecord';

export const TABLES = [
  'TNV_CONTACT', 'TNV_MSG', 'TNV_GROUPFILE', 'TNV_APP', 'TNV_NOTICE', 'TNV_LANGUAGE', 'TNV_MASTERDATA',
  'TNV_PERMISSION', 'TNV_EVENT', 'TNV_BANNER', 'TNV_MODULE', 'TNV_MSG_USERREAD', 'TNV_DAILY_ORAL_ENGLISH',
  'TNV_COMPANY_DOC', 'TNV_VERSION',
];

export async function signIn(account: string, password: string): Promise<UserRecord> {
  const user = { ...createUserRecord(), loginID: account, password: encrypt(password) };
  return (await loginByAD(user)).Value.user;
}

/** Every table sync of a login, together; completes with the milliseconds they took. */
export async function syncAll(user: UserRecord): Promise<number> {
  const started = performance.now();
  // The devserver answers one request at a time: asking for the big tables last lets the app
  // work on the small replies while the server is still writing the big ones.
  await Promise.all([
    sync.updateAPP(user),
    sync.updatePermission(user),
    sync.updateGroupFile(user),
    sync.updateEvent(user),
    sync.updateBanner(user),
    sync.updateModule(user),
    sync.updateRead(user),
    sync.updateDailyOralEnglish(user),
    sync.updateCompanyDocument(user),
    sync.updateVersion(),
    sync.updateNotice(user),
    sync.updateLanguage(user),
    sync.updateMSG(user),
    sync.updateMasterData(user),
    sync.updateContact(user),
  ]);
  return performance.now() - started;
}

/** Rows per synchronised table. */
export async function rowCounts(): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const table of TABLES) {
    counts[table] = (await SQLite.selectData<{ n: number }>(`SELECT count(*) AS n FROM ${table}`)).item(0).n;
  }
  return counts;
}
