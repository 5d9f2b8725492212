import { importDatabaseFromAssetAsync, openDatabaseAsync, type SQLiteBindValue } from 'expo-sqlite';
import packagedDatabase from '../../../assets/db/AppDB.db';
import type { DatabaseConnection, DatabaseDriver, SqlRow } from './driver';

// expo-sqlite's async API: native SQLite on the device, its wasm build in a worker in the browser
// (persisted in OPFS). The asset import copies the packaged file only when no database of that
// name exists yet (forceOverwrite stays off), so an updated app keeps the user's database.
export const expoSqliteDriver: DatabaseDriver = {
  async open(name: string): Promise<DatabaseConnection> {
    await importDatabaseFromAssetAsync(name, { assetId: packagedDatabase });
    const db = await openDatabaseAsync(name);
    return {
      execute: (statement, params) => db.getAllAsync<SqlRow>(statement, params as SQLiteBindValue[]),
      close: () => db.closeAsync(),
    };
  },
};
