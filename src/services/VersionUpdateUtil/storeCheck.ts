import { showAlert } from '../../platform/alert';
import { phonePlatform } from '../../platform/os';
import { storeUpdate } from '../../platform/storeUpdate';
import { langText, type LangTable } from '../../i18n';
import DeviceEvents from '../DeviceEvents';
import DeviceInfoUtil from '../DeviceInfoUtil';
import { compareVersions } from './versionOrder';
import { logWarn, versionRows } from './versionRows';

/**
 * Starts a store update from `url`: on Android the package download, whose progress goes out as
 * the `LOAD_PROGRESS` device event (0 to 100); on iOS the store page. Gives false, starting
 * nothing, for an empty address.
 */
export function doBigUpdate(url: string | null | undefined): boolean {
  if (!url) return false;
  if (phonePlatform() === 'ios') {
    storeUpdate.openStorePage(url);
    return true;
  }
  storeUpdate.downloadAndInstall(url, {
    onProgress: (percent) => DeviceEvents.emit('LOAD_PROGRESS', percent),
    onFailed: (error) => logWarn('doBigUpdate 下載失敗', error),
  });
  return true;
}

/**
 * Offers the newest store package when it is newer than the running app. Completes with true when
 * a store update was taken (Android: the download has started; iOS: the store page opened for an
 * optional update), false otherwise. Never fails.
 */
export async function checkBigUpdate(lang: LangTable | null | undefined): Promise<boolean> {
  try {
    const rows = await versionRows('D', true);
    const row = rows?.[rows.length - 1];
    if (!row || compareVersions(row.NO, DeviceInfoUtil.getVersion()) <= 0) return false;
    const url = row.URL ?? '';
    const update = langText(lang, 'InitialPage.Update');
    return await new Promise<boolean>((resolve) => {
      if (row.ISMUST === 'Y') {
        // iOS start-up goes on while the store page is open.
        const onPress = () => resolve(doBigUpdate(url) && phonePlatform() !== 'ios');
        showAlert(langText(lang, 'InitialPage.FindNewPatch'), langText(lang, 'InitialPage.FindNewPatchInfo'), [{ text: update, onPress }], {
          cancelable: false,
        });
        return;
      }
      showAlert(
        langText(lang, 'InitialPage.FindNewPatch'),
        langText(lang, 'InitialPage.FindNewPatchIsInstallInfo'),
        [
          { text: langText(lang, 'InitialPage.IgnoreUpdate'), onPress: () => resolve(false) },
          { text: update, onPress: () => resolve(doBigUpdate(url)) },
        ],
        { cancelable: false },
      );
    });
  } catch (error) {
    logWarn('checkBigUpdate', error);
    return false;
  }
}
