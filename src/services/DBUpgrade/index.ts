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
  TABLES,
  createIndexSQL,
  createTableSQL,
  type TableSchema,
} from '../schema';

// Brings a database made from an older packaged file to the current tables in place: a device
// never gets a newer packaged file once it has a database. One read gives every table's columns;
// each check then runs its steps in turn, and the checks don't wait for each other.

/**
 * Each table's column names, and each index's name (with no columns); null when the read failed,
 * so each check asks on its own.
 */
type Layout = ReadonlyMap<string, ReadonlySet<string>> | null;

async function readLayout(): Promise<Layout> {
  try {
    const rows = await SQLite.selectData<{ tableName: string; columnName: string | null }>(
      "SELECT m.name AS tableName, p.name AS columnName FROM sqlite_master AS m LEFT JOIN pragma_table_info(m.name) AS p WHERE m.type IN ('table', 'index')",
    );
    const layout = new Map<string, Set<string>>();
    for (const { tableName, columnName } of rows.raw()) {
      const columns = layout.get(tableName) ?? new Set<string>();
      if (columnName !== null) columns.add(columnName);
      layout.set(tableName, columns);
    }
    return layout;
  } catch {
    return null;
  }
}

const hasTable = (layout: Layout, table: string): Promise<boolean> =>
  layout ? Promise.resolve(layout.has(table)) : SQLite.checkTable(table);
const hasField = (layout: Layout, table: string, field: string): Promise<boolean> =>
  layout ? Promise.resolve(layout.get(table)?.has(field) === true) : SQLite.checkTableField(table, field);

// A table made anew (or again: dropping a table drops its indexes) comes with its list indexes.
async function makeTable(table: TableSchema): Promise<void> {
  const indexes = createIndexSQL(table);
  if ((await SQLite.createTable(createTableSQL(table))) && indexes.length > 0) await SQLite.insertData_new(indexes.map((sql) => [sql]));
}

/** A table whose layout changed: when its marker column is missing, it is dropped and made anew. */
async function replaceWithoutMarker(layout: Layout, table: TableSchema, marker: string): Promise<void> {
  if (await hasField(layout, table.name, marker)) return;
  if (await SQLite.dropTable(table.name)) await makeTable(table);
}

async function createWhenMissing(layout: Layout, table: TableSchema): Promise<void> {
  if (!(await hasTable(layout, table.name))) await makeTable(table);
}

/**
 * The lists' indexes that the layout lacks on the tables it holds, once the checks have run; a
 * table a check made has its own already. One transaction.
 */
async function createMissingIndexes(layout: Layout): Promise<void> {
  const present = await Promise.all(TABLES.map((table) => hasTable(layout, table.name)));
  const statements = TABLES.filter((_table, i) => present[i]).flatMap((table) =>
    createIndexSQL(table).filter((_sql, j) => !layout?.has(Object.keys(table.indexes ?? {})[j])),
  );
  if (statements.length > 0) await SQLite.insertData_new(statements.map((sql) => [sql]));
}

// The log table's former name: its rows go with it.
async function replaceFormerLog(layout: Layout): Promise<void> {
  if (!(await hasTable(layout, 'TNV_ERROR_LOG'))) return;
  if (await SQLite.dropTable('TNV_ERROR_LOG')) await makeTable(TNV_LOG);
}

async function upgradeCompanyDocuments(layout: Layout): Promise<void> {
  if (!(await hasTable(layout, TNV_COMPANY_DOC.name))) {
    await makeTable(TNV_COMPANY_DOC);
    return;
  }
  await replaceWithoutMarker(layout, TNV_COMPANY_DOC, 'SORT');
}

const CHECKS: readonly ((layout: Layout) => Promise<void>)[] = [
  (layout) => replaceWithoutMarker(layout, TNV_CONTACT, 'SEX'),
  (layout) => replaceWithoutMarker(layout, TNV_PERMISSION, 'FUNC_OID'),
  (layout) => replaceWithoutMarker(layout, TNV_BANNER, 'LANG'),
  (layout) => replaceWithoutMarker(layout, TNV_MODULE, 'LANGID'),
  replaceFormerLog,
  (layout) => createWhenMissing(layout, TNV_DAILY_ORAL_ENGLISH),
  (layout) => replaceWithoutMarker(layout, TNV_MASTERDATA, 'CLASS6'),
  upgradeCompanyDocuments,
  (layout) => createWhenMissing(layout, TNV_APP_FILE),
  (layout) => createWhenMissing(layout, TNV_GROUPFILE),
];

let lastRun: Promise<unknown> = Promise.resolve();

/**
 * Queues the layout read and completes at once, without waiting for the ten checks; never fails.
 * The checks' steps follow in the checks' order, then the missing indexes. A replaced table comes back empty, so its next
 * sync is a first load.
 */
export function UpgradeDBTable(): Promise<void> {
  const layout = readLayout();
  lastRun = layout.then(async (read) => {
    await Promise.allSettled(CHECKS.map((check) => check(read)));
    await createMissingIndexes(read).catch(() => undefined);
  });
  return Promise.resolve();
}

/** Tests: completes once every step of the last upgrade has run. */
export function upgradeSettledForTesting(): Promise<unknown> {
  return lastRun;
}

export const DBUpgrade = { UpgradeDBTable };

export default DBUpgrade;
