import { fileStore } from '../../platform/fileStore';
import AppConfig from '../AppConfig';
import { serverPath } from '../Common/serverPath';
import { sessionGuard } from '../session';
import { signedText } from '../UpdateDataUtil/envelope';
import type { UserRecord } from '../UserRecord';
import { addRow, cacheFolder, logFailure } from './appFiles';

export type FileUser = Pick<UserRecord, 'token' | 'loginID'>;

const HEADERS = { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' };

// Two random texts of base-36 digits, at most 13 each.
const randomPart = (): string => Math.random().toString(36).slice(2, 15) || '0';
const newFileName = (): string => randomPart() + randomPart();

const asText = (content: unknown): string => (typeof content === 'string' ? content : (JSON.stringify(content) ?? ''));

async function discard(path: string): Promise<void> {
  await fileStore.remove(path).catch(() => undefined);
}

/**
 * Posts the download request for `path` into a new file of the cache folder and records it.
 * Gives the local path, or the empty text (logged) when no file came.
 */
export async function download(path: string, content: unknown, user: FileUser, fileId: string, modified: unknown): Promise<string> {
  // Only paths under the base URL, so a download (with the user's token) never leaves the server.
  const checked = serverPath(path);
  if (checked === null) {
    logFailure(String(path), 'Invalid Path!');
    return '';
  }
  const session = sessionGuard();
  const name = newFileName();
  const target = `${cacheFolder()}/${name}`;
  try {
    await fileStore.makeDirectory(cacheFolder());
    const body = JSON.stringify(signedText(user, asText(content)));
    const status = await fileStore.download(AppConfig.TOMCAT_HOST + checked, { headers: HEADERS, body }, target);
    if (status === 200 && !session()) {
      // Signed out meanwhile: the file belongs to the user who asked for it.
      await discard(target);
      return '';
    }
    if (status === 200) {
      addRow(fileId, name, modified == null ? '' : String(modified));
      return target;
    }
    await discard(target);
    logFailure(path, status === 204 ? '文件不存在' : status);
  } catch (error) {
    await discard(target);
    logFailure(path, error instanceof Error ? error.message : String(error));
  }
  return '';
}
