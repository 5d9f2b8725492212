import {
  openDatabaseAsync,
  type SQLiteBindValue,
  type SQLiteDatabase,
  type SQLiteStatement,
} from 'expo-sqlite';
import packagedDatabase from '../../../assets/db/AppDB.db';
import type { DatabaseConnection, DatabaseDriver, SqlRow } from './driver';
import { copyPackagedDatabase } from './packagedCopy';
import { StatementCache } from './statementCache';

// expo-sqlite's async API: native SQLite on the device, its wasm build in a worker in the browser
// (persisted in OPFS). The packaged file is copied only when no database of that name exists yet,
// so an updated app keeps the user's database.

const finalize = (statement: Promise<SQLiteStatement>): Promise<void> =>
  statement.then((s) => s.finalizeAsync()).catch(() => undefined);

function connectionOf(db: SQLiteDatabase): DatabaseConnection {
  // Prepared statements are kept, so a repeated statement costs one call (one worker round trip
  // in the browser) instead of prepare, run and finalize. The service runs one statement at a
  // time, so no statement is ever in two runs at once.
  const cache = new StatementCache<Promise<SQLiteStatement>>();

  async function prepared(sql: string): Promise<SQLiteStatement> {
    const kept = cache.get(sql);
    if (kept) return kept;
    const statement = db.prepareAsync(sql);
    const evicted = cache.add(sql, statement);
    if (evicted) await finalize(evicted);
    try {
      return await statement;
    } catch (error) {
      cache.delete(sql);
      throw error;
    }
  }

  return {
    async execute(sql, params) {
      const statement = await prepared(sql);
      const result = await statement.executeAsync<SqlRow>(params as SQLiteBindValue[]);
      // A write completes without another call: the run reported no first row.
      return result.getAllAsync();
    },
    async close() {
      await Promise.all(cache.drain().map(finalize));
      await db.closeAsync();
    },
  };
}

export const expoSqliteDriver: DatabaseDriver = {
  async open(name: string): Promise<DatabaseConnection> {
    await copyPackagedDatabase(name, packagedDatabase);
    return connectionOf(await openDatabaseAsync(name));
  },
};
