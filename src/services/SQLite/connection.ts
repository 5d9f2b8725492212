import { databaseName } from './databaseName';
import type { DatabaseConnection, DatabaseDriver, SqlRow, SqlValue } from './driver';
import { expoSqliteDriver } from './expoDriver';

/** One statement and the values bound to its placeholders. */
export type Statement = readonly [sql: string, params?: readonly SqlValue[] | null];

/** The word the console line gives for a failed statement. */
export type Step = 'executeSql' | 'insert' | 'update' | 'delete';

let driver: DatabaseDriver = expoSqliteDriver;
let handle: Promise<DatabaseConnection> | null = null;
// The tail of the queue: every transaction starts after the one issued before it has ended.
let tail: Promise<unknown> = Promise.resolve();

// An error already written to the console; operations hand its original to their callers.
class ReportedError extends Error {
  constructor(readonly original: unknown) {
    super(original instanceof Error ? original.message : String(original));
  }
}

function report(step: Step | 'open' | 'transaction', error: unknown): ReportedError {
  const reported = new ReportedError(error);
  console.warn(`SQLiteStorage ${step} error:`, reported.message);
  return reported;
}

/** The error a failed operation hands to its caller: the database's own. */
export function databaseError(error: unknown): unknown {
  return error instanceof ReportedError ? error.original : error;
}

function connection(): Promise<DatabaseConnection> {
  if (!handle) {
    // A failed open leaves the handle empty, so the next operation tries again.
    handle = driver.open(databaseName()).catch((error: unknown) => {
      handle = null;
      throw report('open', error);
    });
  }
  return handle;
}

/** Starts opening the database before the first operation asks for it; never fails. */
export function openDatabaseEarly(): void {
  connection().catch(() => undefined);
}

async function runInTransaction(statements: readonly Statement[], step: Step, guard?: () => boolean): Promise<SqlRow[][] | null> {
  const db = await connection();
  if (statements.length === 1 && !guard) {
    // One statement is atomic on its own: without BEGIN and COMMIT it takes one call instead of
    // three (each a round trip to the database worker in the browser).
    const [[sql, params]] = statements;
    try {
      return [await db.execute(sql, params ?? [])];
    } catch (error) {
      throw report(step, error);
    }
  }
  try {
    await db.execute('BEGIN', []);
  } catch (error) {
    throw report('transaction', error);
  }
  // Asked inside the transaction, so nothing queued before can change the answer meanwhile.
  if (guard && !guard()) {
    await db.execute('ROLLBACK', []).catch((rollbackError: unknown) => report('transaction', rollbackError));
    return null;
  }
  const results: SqlRow[][] = [];
  try {
    for (const [sql, params] of statements) results.push(await db.execute(sql, params ?? []));
  } catch (error) {
    const failure = report(step, error);
    await db.execute('ROLLBACK', []).catch((rollbackError: unknown) => report('transaction', rollbackError));
    throw failure;
  }
  try {
    await db.execute('COMMIT', []);
  } catch (error) {
    const failure = report('transaction', error);
    await db.execute('ROLLBACK', []).catch(() => undefined);
    throw failure;
  }
  return results;
}

/**
 * Queues the statements as one transaction behind every operation issued before, and completes
 * with each statement's rows once it has committed. A failing statement rolls the whole
 * transaction back; the failure is on the console and the queue goes on.
 */
export function transaction(statements: readonly Statement[], step: Step): Promise<SqlRow[][]> {
  return guardedTransaction(statements, step).then((rows) => rows ?? []);
}

/** As `transaction`, but runs nothing and completes with null when the guard fails at its start. */
export function guardedTransaction(statements: readonly Statement[], step: Step, guard?: () => boolean): Promise<SqlRow[][] | null> {
  const run = tail.then(() => runInTransaction(statements, step, guard));
  tail = run.catch(() => undefined);
  return run;
}

/** Tests: run the service on another driver, from a closed connection and an empty queue. */
export async function setDatabaseDriverForTesting(next: DatabaseDriver): Promise<void> {
  await tail;
  const open = handle;
  handle = null;
  tail = Promise.resolve();
  driver = next;
  if (open) await open.then((db) => db.close()).catch(() => undefined);
}
