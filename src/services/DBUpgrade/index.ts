import SQLite from '../SQLite';
import {
  TNV_APP_FILE,
  TNV_BANNER,
  TNV_COMPANY_DOC,
  TNV_CONTACT,
  TNV_DAILY_ORAL_ENGLISH,
  TNV_GROUPFILE,
  TNV_LOG,
  TNV_MASTERDATA,
  TNV_MODULE,
  TNV_PERMISSION,
  createTableSQL,
  type TableSchema,
} from '../schema';

// Brings a database made from an older packaged file to the current tables in place: a device
// never gets a newer packaged file once it has a database. Each check runs its steps in turn;
// the checks don't wait for each other.

/** A table whose layout changed: when its marker column is missing, it is dropped and made anew. */
async function replaceWithoutMarker(table: TableSchema, marker: string): Promise<void> {
  if (await SQLite.checkTableField(table.name, marker)) return;
  if (await SQLite.dropTable(table.name)) await SQLite.createTable(createTableSQL(table));
}

async function createWhenMissing(table: TableSchema): Promise<void> {
  if (!(await SQLite.checkTable(table.name))) await SQLite.createTable(createTableSQL(table));
}

// The log table's former name: its rows go with it.
async function replaceFormerLog(): Promise<void> {
  if (!(await SQLite.checkTable('TNV_ERROR_LOG'))) return;
  if (await SQLite.dropTable('TNV_ERROR_LOG')) await SQLite.createTable(createTableSQL(TNV_LOG));
}

async function upgradeCompanyDocuments(): Promise<void> {
  if (!(await SQLite.checkTable(TNV_COMPANY_DOC.name))) {
    await SQLite.createTable(createTableSQL(TNV_COMPANY_DOC));
    return;
  }
  await replaceWithoutMarker(TNV_COMPANY_DOC, 'SORT');
}

let lastRun: Promise<unknown> = Promise.resolve();

/**
 * Issues the ten checks in order and completes at once, without waiting for them; never fails.
 * A replaced table comes back empty, so its next sync is a first load.
 */
export function UpgradeDBTable(): Promise<void> {
  const checks = [
    () => replaceWithoutMarker(TNV_CONTACT, 'SEX'),
    () => replaceWithoutMarker(TNV_PERMISSION, 'FUNC_OID'),
    () => replaceWithoutMarker(TNV_BANNER, 'LANG'),
    () => replaceWithoutMarker(TNV_MODULE, 'LANGID'),
    replaceFormerLog,
    () => createWhenMissing(TNV_DAILY_ORAL_ENGLISH),
    () => replaceWithoutMarker(TNV_MASTERDATA, 'CLASS6'),
    upgradeCompanyDocuments,
    () => createWhenMissing(TNV_APP_FILE),
    () => createWhenMissing(TNV_GROUPFILE),
  ];
  // Each check's first statement is queued here, in this order.
  lastRun = Promise.allSettled(checks.map((check) => check()));
  return Promise.resolve();
}

/** Tests: completes once every step of the last upgrade has run. */
export function upgradeSettledForTesting(): Promise<unknown> {
  return lastRun;
}

export const DBUpgrade = { UpgradeDBTable };

export default DBUpgrade;
