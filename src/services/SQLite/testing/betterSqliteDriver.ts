// Tests and the Node benchmark: the database service on better-sqlite3 under Node. Never
// imported by the app.
import Database from 'better-sqlite3';
import fs from 'fs';
import path from 'path';
import { setDatabaseDriverForTesting } from '../connection';
import type { DatabaseConnection, DatabaseDriver, SqlRow, SqlValue } from '../driver';
import { StatementCache } from '../statementCache';

/** The database file the app ships with: every table and index, no rows. */
export const PACKAGED_DATABASE = path.join(__dirname, '../../../../assets/db/AppDB.db');

export interface TestDatabaseOptions {
  /** Folder standing for the app's data area; without it the database lives in memory. */
  directory?: string;
  /** The pre-built file that a first open copies; without it a new database starts empty. */
  packagedFile?: string;
}

// Bind values as expo-sqlite does: booleans as 1/0, undefined as NULL.
function bindable(value: SqlValue): string | number | null | Uint8Array {
  if (value === undefined) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
}

// Most lists need no change; the batch inserts bind thousands of values per statement.
const needsMapping = (value: SqlValue) => value === undefined || typeof value === 'boolean';
const bindableList = (params: readonly SqlValue[]) => (params.some(needsMapping) ? params.map(bindable) : params);

// The native part of better-sqlite3 keeps the error class of the first test file that loaded it in
// this worker, so later files would get errors that are not their own realm's Error.
function asLocalError(error: unknown): Error {
  if (error instanceof Error) return error;
  const { message, code } = (error ?? {}) as { message?: unknown; code?: unknown };
  return Object.assign(new Error(String(message ?? error)), { code });
}

function openFile({ directory, packagedFile }: TestDatabaseOptions, name: string): Database.Database {
  if (!directory) return packagedFile ? new Database(fs.readFileSync(packagedFile)) : new Database(':memory:');
  const file = path.join(directory, name);
  if (packagedFile && !fs.existsSync(file)) fs.copyFileSync(packagedFile, file);
  return new Database(file);
}

export function betterSqliteDriver(options: TestDatabaseOptions = {}): DatabaseDriver {
  return {
    async open(name: string): Promise<DatabaseConnection> {
      const db = openFile(options, name);
      // better-sqlite3 frees a statement it no longer holds; closing the database finalises the rest.
      const cache = new StatementCache<Database.Statement>();
      const prepared = (sql: string) => {
        let statement = cache.get(sql);
        if (!statement) {
          statement = db.prepare(sql);
          cache.add(sql, statement);
        }
        return statement;
      };
      return {
        async execute(sql, params) {
          try {
            const statement = prepared(sql);
            // Spread values bind faster than one array argument (SQLite caps a statement's values).
            const values = bindableList(params);
            if (statement.reader) return statement.all(...values) as SqlRow[];
            statement.run(...values);
            return [];
          } catch (error) {
            throw asLocalError(error);
          }
        },
        async close() {
          cache.drain();
          db.close();
        },
      };
    },
  };
}

/** Points the `SQLite` service at a fresh better-sqlite3 database (in memory unless a folder is given). */
export async function openTestDatabase(options: TestDatabaseOptions = {}): Promise<void> {
  await setDatabaseDriverForTesting(betterSqliteDriver(options));
}
