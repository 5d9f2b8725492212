import { bios_check, biometricInfo_check } from '../../account/BiosUserInfoAction';
import { getJpushRegistrationID, loadLoginMode } from '../../account/loginActions';
import { setNoUpdateAlert } from '../../account/loginPlain';
import { phonePlatform } from '../../platform/os';
import { reachability } from '../../platform/reachability';
import { UpgradeDBTable } from '../../services/DBUpgrade';
import { addErrorLog } from '../../services/LoggerUtil';
import StorageUtil from '../../services/StorageUtil';
import UpdateDataUtil from '../../services/UpdateDataUtil';
import VersionUpdateUtil from '../../services/VersionUpdateUtil';
import { setThemeState } from '../../theme/ThemeAction';
import { initLang } from '../language/LanguageAction';
import { setNetworkStatus } from '../network/NetworkAction';
import type { AppDispatch, AppThunk, RootState } from '../store/AppStore';
import { initUser, prefetchPublicView } from './initUser';
import { hotUpdateProgress, listenToStorePackageProgress } from './updateProgress';

export { appHotInit } from './appHotInit';
export { appHotUpdate } from './updateProgress';

// Start-up: language, reachability, theme, login mode, biometrics, the local schema and the
// version table, the update offers, then the user step (initUser).

async function isConnected(): Promise<boolean> {
  try {
    return (await reachability.fetchConnected()) === true;
  } catch {
    return false;
  }
}

/** Continues start-up online once an accepted store package has downloaded. */
export function userSkipDigUpdate(bag: unknown): AppThunk<Promise<void>> {
  return (dispatch, getState) => dispatch(initUser(bag, getState(), true));
}

// Later runs in the process skip the offers once the hot-update check has been reached.
async function offerUpdates(dispatch: AppDispatch, getState: () => RootState, bag: unknown): Promise<void> {
  const texts = getState().Language.lang;
  if (await VersionUpdateUtil.checkBigUpdate(texts)) {
    // Android goes on when the download reports 100; iOS goes on with the store page open.
    if (phonePlatform() === 'ios') void dispatch(initUser(bag, getState(), true));
    void StorageUtil.set('lastUpdateTime', Date.now());
    return;
  }
  // A hot update that starts downloading restarts the app: no user step then.
  if (!(await VersionUpdateUtil.checkHotUpdate(texts, true, hotUpdateProgress(dispatch)))) void dispatch(initUser(bag, getState(), true));
  dispatch(setNoUpdateAlert());
}

async function versionTableCurrent(): Promise<boolean> {
  try {
    await UpdateDataUtil.updateVersion();
    return true;
  } catch (failure) {
    void addErrorLog('InitialPage appInit', 'APP Page in InitialPage', 'WARN', failure);
    return false;
  }
}

/** Starts the app from the splash page; `bag` is the page's bound creators. */
export function appInit(bag: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState, extra) => {
    // The chosen language's table loads meanwhile; whatever shows texts waits for it.
    const language = dispatch(initLang());
    void dispatch(setNetworkStatus());
    const connected = await isConnected();
    // The listener serves the process: it dispatches through the store, not this run's session.
    const { storeDispatch } = extra;
    listenToStorePackageProgress(storeDispatch, () => void storeDispatch(userSkipDigUpdate(bag)));
    if (!connected) {
      void dispatch(setThemeState(null, false));
      await language;
      const texts = getState().Language.lang;
      void dispatch(initUser(bag, getState(), false, texts));
      return;
    }
    // The public pages depend on nothing below: their calls go out while the database opens.
    prefetchPublicView();
    void dispatch(loadLoginMode());
    void dispatch(getJpushRegistrationID());
    void dispatch(setThemeState(null, true));
    void dispatch(bios_check());
    void dispatch(biometricInfo_check());
    await UpgradeDBTable();
    // The version table syncs while the language's table may still be loading; the offers show
    // texts, so they wait for it.
    const versions = versionTableCurrent();
    await language;
    // The update offers read the version table: without a current one they are skipped.
    if ((await versions) && getState().Login.showUpdateMessage) {
      await offerUpdates(dispatch, getState, bag);
      return;
    }
    void dispatch(initUser(bag, getState(), true));
  };
}
