import type { DownloadProgress } from '../../platform/hotUpdate';
import DeviceEvents from '../../services/DeviceEvents';
import type { AppDispatch } from '../store/AppStore';
import { actionsOf } from '../store/feature';
import { AppInitActionTypes as T } from './AppInitActionTypes';

// The download progress the splash page shows: a store package's (LOAD_PROGRESS events, in
// percent) and a mandatory hot update's (the check's progress reports, in bytes).
const AppInitAction = actionsOf('AppInit');

export const appHotUpdate = (showUpdateProgress: boolean, downloadProgress: number, upgradeMessage?: string) =>
  AppInitAction(T.APP_HOT_UPDATE, { showUpdateProgress, downloadProgress, upgradeMessage });

let listening = false;

/**
 * Follows the store package's download, once per process however often start-up runs; when it
 * reaches 100 the start-up goes on (`done`).
 */
export function listenToStorePackageProgress(dispatch: AppDispatch, done: () => void): void {
  if (listening) return;
  listening = true;
  DeviceEvents.addListener('LOAD_PROGRESS', (percent) => {
    dispatch(appHotUpdate(true, percent / 100, `Downloading... ${percent}%`));
    if (Number(percent) === 100) done();
  });
}

/** The hot-update check's progress reports; optional packages download without a bar. */
export function hotUpdateProgress(dispatch: AppDispatch) {
  return (isMandatory: boolean, { receivedBytes, totalBytes }: DownloadProgress): void => {
    if (!isMandatory) return;
    const share = receivedBytes / totalBytes;
    dispatch(appHotUpdate(true, share, `Progressing... ${Math.round((100 * receivedBytes) / totalBytes)}%`));
  };
}
