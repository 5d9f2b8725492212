import type { AppThunk } from '../../app/store/AppStore';
import FileUtil from '../../services/FileUtil';
import UpdateDataUtil from '../../services/UpdateDataUtil';
import type { UserRecord } from '../../services/UserRecord';

// The file viewer's calls on the file cache and the server, for the signed-in user.

const userOf = (state: { UserInfo: { UserInfo: unknown } }) => state.UserInfo.UserInfo as UserRecord;

export const getCachedFilePath =
  (url: string, content: unknown, fileId: string | undefined, modified: string): AppThunk<Promise<string>> =>
  (_dispatch, getState) =>
    FileUtil.getAppFilePath(url, content, userOf(getState()), fileId ?? '', modified);

export const reDownloadCachedFile =
  (url: string, content: unknown, fileId: string | undefined, modified: string): AppThunk<Promise<string>> =>
  (_dispatch, getState) =>
    FileUtil.reDownloadFile(url, content, userOf(getState()), fileId ?? '', modified);

export const readCachedPicture =
  (path: string): AppThunk<Promise<string>> =>
  () =>
    FileUtil.getFileBase64(path);

/** The server's file record: a picture's Base64 data or a document's address. */
export const getServerFile =
  (url: string, content: unknown): AppThunk<Promise<unknown>> =>
  (_dispatch, getState) =>
    UpdateDataUtil.getCreateFormDetailFormat(userOf(getState()), url, content);
