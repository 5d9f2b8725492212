import { importDatabaseFromAssetAsync } from 'expo-sqlite';

// In the browser the database lives in the SQLite worker's own storage, which only the package's
// asset import reaches; it copies the packaged file only when no database of that name exists.
export async function copyPackagedDatabase(name: string, assetId: number): Promise<void> {
  await importDatabaseFromAssetAsync(name, { assetId });
}
