import { fileStore } from '../../platform/fileStore';
import { dateFormat } from '../Common/dates';
import SQLite from '../SQLite';
import { deleteRow, findRow, isCachePath, logFailure, pathOf, touchRow, type AppFileRow } from './appFiles';
import { download, type FileUser } from './download';

// Downloaded server files kept in the cache folder and indexed by TNV_APP_FILE, so a file opened
// again shows without a new download. Every operation completes; an empty path means no file.

const SEVEN_DAYS_MS = 604800000;

// Overlapping requests for one file id share one run: two opens at once download once.
const running = new Map<string, Promise<string>>();

function shared(fileId: string, work: () => Promise<string>): Promise<string> {
  const current = running.get(fileId);
  if (current) return current;
  const run = work()
    .catch(() => '')
    .finally(() => running.delete(fileId));
  running.set(fileId, run);
  return run;
}

async function redownload(path: string, content: unknown, user: FileUser, fileId: string, modified: unknown, localPath?: string) {
  let local = localPath;
  if (!local) {
    try {
      local = pathOf((await findRow(fileId))?.NAME);
    } catch (error) {
      logFailure('reDownloadFile', error);
    }
  }
  if (isCachePath(local)) {
    try {
      if (await fileStore.isFile(local)) await fileStore.remove(local);
    } catch (error) {
      logFailure('reDownloadFile', error);
    }
  }
  deleteRow(fileId, 'reDownloadFile');
  return download(path, content, user, fileId, modified);
}

/** The local path of the file, downloading it when it is not cached, gone, or older than `modified`. */
export function getAppFilePath(path: string, content: unknown, user: FileUser, fileId: string, modified?: string | null): Promise<string> {
  return shared(fileId, async () => {
    let row: AppFileRow | undefined;
    try {
      row = await findRow(fileId);
    } catch (error) {
      logFailure('getAppFilePath', error);
    }
    if (!row) return download(path, content, user, fileId, modified);
    const local = pathOf(row.NAME);
    if (local && (await fileStore.isFile(local).catch(() => false))) {
      touchRow(fileId);
      if (modified && String(modified) > String(row.MODIFIEDTIME ?? '')) return redownload(path, content, user, fileId, modified, local);
      return local;
    }
    return redownload(path, content, user, fileId, modified, local);
  });
}

/** Drops the cached copy and its row, and downloads again; gives the new local path. */
export function reDownloadFile(
  path: string,
  content: unknown,
  user: FileUser,
  fileId: string,
  modified?: string | null,
  localPath?: string,
): Promise<string> {
  return shared(fileId, () => redownload(path, content, user, fileId, modified, localPath));
}

/** The file's bytes as Base64 text; empty (logged) when it cannot be read. */
export async function getFileBase64(localPath: string): Promise<string> {
  try {
    return await fileStore.readBase64(localPath);
  } catch (error) {
    logFailure('getFileBase64', error instanceof Error ? error.message : String(error));
    return '';
  }
}

async function purge(): Promise<void> {
  const cutOff = dateFormat(Date.now() - SEVEN_DAYS_MS);
  const rows = await SQLite.selectData<AppFileRow>('SELECT ID, NAME FROM TNV_APP_FILE WHERE OPENTIME < ?', [cutOff]);
  for (const row of rows.raw()) {
    const local = pathOf(row.NAME);
    if (local && (await fileStore.isFile(local))) await fileStore.remove(local);
    await SQLite.deleteData('DELETE FROM TNV_APP_FILE WHERE ID = ?', [row.ID]);
  }
}

/** Starts the purge of files not opened for seven days; completes at once. */
export function clearFileForRegular(): Promise<void> {
  purge().catch((error: unknown) => console.warn('FileUtil purge error:', error instanceof Error ? error.message : String(error)));
  return Promise.resolve();
}

export const FileUtil = { getAppFilePath, reDownloadFile, getFileBase64, clearFileForRegular };

export default FileUtil;
