// A better-sqlite3 driver that keeps its prepared statements: the syncs send the same batch
// statement text again and again, so preparing it once saves most of the engine's work. The
// test driver prepares every statement anew; the benchmark runs the first load on both.
import Database from 'better-sqlite3';
import fs from 'fs';
import path from 'path';
import type { DatabaseConnection, DatabaseDriver, SqlValue } from '../../src/services/SQLite/driver';

const KEEP = 200;

const plain = (params: readonly SqlValue[]) => params.every((v) => v !== undefined && typeof v !== 'boolean');
const bindable = (v: SqlValue) => (v === undefined ? null : typeof v === 'boolean' ? Number(v) : v);

export function cachedBetterSqliteDriver(directory: string, packagedFile: string): DatabaseDriver {
  return {
    async open(name: string): Promise<DatabaseConnection> {
      const file = path.join(directory, name);
      if (!fs.existsSync(file)) fs.copyFileSync(packagedFile, file);
      const db = new Database(file);
      const prepared = new Map<string, Database.Statement>();
      return {
        async execute(sql, params) {
          let statement = prepared.get(sql);
          if (!statement) {
            statement = db.prepare(sql);
            if (prepared.size >= KEEP) prepared.delete(prepared.keys().next().value as string);
            prepared.set(sql, statement);
          }
          const values = plain(params) ? params : params.map(bindable);
          if (statement.reader) return statement.all(values) as Record<string, unknown>[];
          statement.run(values);
          return [];
        },
        async close() {
          db.close();
        },
      };
    },
  };
}
