import { fileStore } from '../../platform/fileStore';
import { dateFormat } from '../Common/dates';
import { addErrorLog } from '../LoggerUtil';
import SQLite from '../SQLite';

// The index of cached files, TNV_APP_FILE: one row per server file id, naming its file in the
// cache folder. Every value is bound.

export interface AppFileRow {
  ID: string;
  NAME: string;
  OPENTIME: string;
  MODIFIEDTIME: string | null;
}

export const POSITION = 'APP utils in FileUtil';

export function logFailure(label: string, error: unknown): void {
  void addErrorLog(label, POSITION, 'ERROR', error);
}

export const nowText = (): string => dateFormat(Date.now());

export const cacheFolder = (): string => `${fileStore.cacheDirectory()}/appfile`;

// Names are ours (base-36 digits); anything else in a row is not followed to a path.
const FILE_NAME = /^[0-9a-z]{1,26}$/;

/** The local path of a cached file name; empty for a name that is not one of ours. */
export const pathOf = (name: unknown): string => (typeof name === 'string' && FILE_NAME.test(name) ? `${cacheFolder()}/${name}` : '');

/** True for a path inside the cache folder, the only files this cache ever deletes. */
export const isCachePath = (path: string | null | undefined): path is string => !!path && path.startsWith(`${cacheFolder()}/`);

export async function findRow(fileId: string): Promise<AppFileRow | undefined> {
  const rows = await SQLite.selectData<AppFileRow>('SELECT ID, NAME, OPENTIME, MODIFIEDTIME FROM TNV_APP_FILE WHERE ID = ?', [fileId]);
  return rows.length > 0 ? rows.item(0) : undefined;
}

/** Records a downloaded file; not awaited by the download, a failure is logged as "addFile". */
export function addRow(fileId: string, name: string, modified: string): void {
  SQLite.insertData_new([
    ['INSERT INTO TNV_APP_FILE (ID, NAME, OPENTIME, MODIFIEDTIME) VALUES (?, ?, ?, ?)', [fileId, name, nowText(), modified]],
  ]).catch((error: unknown) => logFailure('addFile', error));
}

export function touchRow(fileId: string): void {
  void SQLite.updateData('UPDATE TNV_APP_FILE SET OPENTIME = ? WHERE ID = ?', [nowText(), fileId]);
}

/** Removes the row; queued before any insert issued after it, a failure is logged under `label`. */
export function deleteRow(fileId: string, label: string): void {
  // insertData_new is the batch runner that reports its outcome, whatever the statement.
  SQLite.insertData_new([['DELETE FROM TNV_APP_FILE WHERE ID = ?', [fileId]]]).catch((error: unknown) => logFailure(label, error));
}
