import { showAlert, type AlertButton } from '../../platform/alert';
import { hotUpdate, type DownloadProgress, type InstallMode, type RemotePackage } from '../../platform/hotUpdate';
import { phonePlatform } from '../../platform/os';
import { langText, type LangTable } from '../../i18n';
import AppConfig from '../AppConfig';
import { compareVersions } from './versionOrder';
import { logWarn, versionRows, type VersionRow } from './versionRows';

export type HotUpdateProgress = (isMandatory: boolean, progress: DownloadProgress) => void;

const deploymentKey = (): string =>
  phonePlatform() === 'ios' ? AppConfig.CODE_PUSH_KEY_IOS : AppConfig.CODE_PUSH_KEY_ANDROID;

/** The "File Size 2.00KB " line of the hot-update dialogs (trailing blank kept). */
export const fileSizeText = (bytes: number): string => `File Size ${(bytes / 1024).toFixed(2)}KB `;

// The first live 'H' row of the remote package's app version whose label lies after the running
// one and not after the remote one. A row without a label never offers anything.
function offeringRow(rows: VersionRow[], remote: RemotePackage, running: string): VersionRow | undefined {
  return rows.find(
    (row) =>
      !!row.URL &&
      compareVersions(row.NO, remote.appVersion) === 0 &&
      compareVersions(row.URL, remote.label) <= 0 &&
      (!running || compareVersions(row.URL, running) > 0),
  );
}

/** Starts the download; true once it is under way, false (logged) when it cannot start. */
async function startDownload(remote: RemotePackage, installMode: InstallMode, onProgress?: HotUpdateProgress): Promise<boolean> {
  try {
    await hotUpdate.startDownload(deploymentKey(), {
      installMode,
      onProgress: (progress) => onProgress?.(remote.isMandatory, progress),
      onFailed: (error) => logWarn('download 熱更新失敗', error),
    });
    return true;
  } catch (error) {
    logWarn('download 熱更新失敗', error);
    return false;
  }
}

function ask(lang: LangTable | null | undefined, remote: RemotePackage, withIgnore: boolean, onProgress?: HotUpdateProgress): Promise<boolean> {
  return new Promise((resolve) => {
    const buttons: AlertButton[] = [];
    if (withIgnore) buttons.push({ text: langText(lang, 'InitialPage.IgnoreUpdate'), onPress: () => resolve(false) });
    buttons.push({
      text: langText(lang, 'InitialPage.Update'),
      onPress: () => void startDownload(remote, 'immediate', onProgress).then(resolve),
    });
    showAlert(langText(lang, 'InitialPage.FindNewHotPatch'), fileSizeText(remote.packageSize), buttons, { cancelable: false });
  });
}

/**
 * Offers a hot update when the channel has one. Completes with true when a package download has
 * started that installs and restarts the app at once, false otherwise. With `silent` a mandatory
 * package downloads without a dialog. Each progress report goes to `onProgress` with the
 * package's mandatory flag. Never fails.
 */
export async function checkHotUpdate(
  lang: LangTable | null | undefined,
  silent: boolean,
  onProgress?: HotUpdateProgress,
): Promise<boolean> {
  try {
    await hotUpdate.notifyAppReady().catch(() => undefined);
    let running: string;
    try {
      running = (await hotUpdate.getRunningLabel()) ?? '';
    } catch (error) {
      logWarn('getUpdateMetadata 熱更新失敗', error);
      return false;
    }
    let remote: RemotePackage | null;
    try {
      remote = await hotUpdate.checkForUpdate(deploymentKey());
    } catch (error) {
      logWarn('checkForUpdate 熱更新失敗', error);
      return false;
    }
    if (!remote) {
      await hotUpdate.notifyAppReady().catch(() => undefined);
      return false;
    }
    const rows = await versionRows('H');
    if (!rows) return false;
    const row = offeringRow(rows, remote, running);
    if (row && row.ISMUST === 'N' && !remote.isMandatory) return await ask(lang, remote, true, onProgress);
    if (remote.isMandatory) {
      return silent ? await startDownload(remote, 'immediate', onProgress) : await ask(lang, remote, false, onProgress);
    }
    // Installed on the next return from the background: start-up goes on now.
    await startDownload(remote, 'onNextResume', onProgress);
    return false;
  } catch (error) {
    logWarn('checkHotUpdate', error);
    return false;
  }
}
