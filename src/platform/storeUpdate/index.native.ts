/*
 * Downloads an app package, reports its progress and starts the installer, or opens a store page.
 * downloadAndInstall returns at once; a failure at any stage, from the address check to the
 * installer's launch, arrives at onFailed. A store page that cannot be opened is passed over
 * silently.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import { Linking } from 'react-native';
import type { StoreDownloadOptions, StoreUpdateService } from './types';

export type { StoreDownloadOptions, StoreUpdateService } from './types';

// Android: the package is downloaded into the cache with progress, then handed to the system
// installer, which checks that it is signed like the installed app and asks the user. iOS: the
// store page opens.

const PACKAGE_TYPE = 'application/vnd.android.package-archive';
const GRANT_READ_URI_PERMISSION = 1;
const WEB_ADDRESS = /^https?:\/\//i;

async function download(url: string, { onProgress }: StoreDownloadOptions): Promise<void> {
  if (!WEB_ADDRESS.test(url)) throw new Error('not a web address');
  const target = `${FileSystem.cacheDirectory ?? ''}update.apk`;
  // Clears a package left by an earlier run; idempotent makes a missing file no error.
  await FileSystem.deleteAsync(target, { idempotent: true });
  let last = -1;
  const task = FileSystem.createDownloadResumable(url, target, {}, ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
    if (totalBytesExpectedToWrite <= 0) return;
    // 100 is kept for a checked reply: 512 of 2048 bytes report 25, but all 2048 still report 99.
    // A repeated percentage is not reported.
    const percent = Math.min(99, Math.floor((totalBytesWritten * 100) / totalBytesExpectedToWrite));
    if (percent !== last) onProgress((last = percent));
  });
  const result = await task.downloadAsync();
  if (!result || result.status < 200 || result.status > 299) throw new Error(`package download answered ${result?.status}`);
  onProgress(100);
  // The installer is another app and cannot read this app's cache by file path, so it gets a
  // content address with a read grant.
  const contentUri = await FileSystem.getContentUriAsync(result.uri);
  await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
    data: contentUri,
    flags: GRANT_READ_URI_PERMISSION,
    type: PACKAGE_TYPE,
  });
}

export const storeUpdate: StoreUpdateService = {
  downloadAndInstall: (url, options) => {
    download(url, options).catch(options.onFailed);
  },
  openStorePage: (url) => {
    Linking.openURL(url).catch(() => undefined);
  },
};
