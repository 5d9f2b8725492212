import { Asset } from 'expo-asset';
import * as FileSystem from 'expo-file-system/legacy';
import { defaultDatabaseDirectory } from 'expo-sqlite';

// On the phone the packaged database becomes the user's on first open: copied from the app's
// assets into expo-sqlite's database folder when no database of that name is there yet, so an
// updated app keeps the user's data. The copy lands under a temporary name and is then renamed,
// so a copy cut short never passes for the database.

const fileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

export async function copyPackagedDatabase(name: string, assetId: number): Promise<void> {
  const directory = fileUri(defaultDatabaseDirectory).replace(/\/+$/, '');
  const target = `${directory}/${name}`;
  if ((await FileSystem.getInfoAsync(target)).exists) return;
  const asset = await Asset.fromModule(assetId).downloadAsync();
  if (!asset.localUri) throw new Error('the packaged database has no local file');
  await FileSystem.makeDirectoryAsync(directory, { intermediates: true });
  const partial = `${target}.copying`;
  await FileSystem.deleteAsync(partial, { idempotent: true });
  await FileSystem.copyAsync({ from: asset.localUri, to: partial });
  await FileSystem.moveAsync({ from: partial, to: target });
}
