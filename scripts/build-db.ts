// Builds the packaged cache database assets/db/AppDB.db from the schema module: the tables and
// their indexes, no rows. Run with `npm run build:db` after a schema change and commit the file.
// Devices keep the database they have; the upgrade brings older ones to these tables and indexes.
import Database from 'better-sqlite3';
import fs from 'fs';
import path from 'path';
import { TABLES, createIndexSQL, createTableSQL } from '../src/services/schema';

const target = path.resolve(__dirname, '..', 'assets', 'db', 'AppDB.db');

export function buildDatabase(file: string): void {
  fs.rmSync(file, { force: true });
  const db = new Database(file);
  try {
    db.pragma('journal_mode = DELETE');
    db.transaction(() => {
      for (const table of TABLES) [createTableSQL(table), ...createIndexSQL(table)].forEach((sql) => db.exec(sql));
    })();
    db.exec('VACUUM');
  } finally {
    db.close();
  }
}

if (require.main === module) {
  buildDatabase(target);
  console.log(`${path.relative(process.cwd(), target)}: ${TABLES.length} tables, ${fs.statSync(target).size} bytes`);
}
