/*
 * Refreshes a running app on resume. Theme, user sync and notices start without being waited for;
 * the schema and version table are then brought up to date side by side, and the update offers
 * come last. The time of the previous check is kept in storage under `lastUpdateTime`, which
 * start-up writes too.
 */
import { hotInitialApi, type ResumeActions } from '../../account/hotInitialApi';
import { hotInitialUpgradAPP } from '../../account/loginPlain';
import type { UserRecord } from '../../services/UserRecord';
import { phonePlatform } from '../../platform/os';
import { UpgradeDBTable } from '../../services/DBUpgrade';
import StorageUtil from '../../services/StorageUtil';
import UpdateDataUtil from '../../services/UpdateDataUtil';
import VersionUpdateUtil from '../../services/VersionUpdateUtil';
import { setThemeState } from '../../theme/ThemeAction';
import NavigationService from '../navigation/NavigationService';
import type { AppDispatch, AppThunk, RootState } from '../store/AppStore';
import { hotUpdateProgress } from './updateProgress';

// The resume: a lighter sync, the notices, the schema and version checks, and at most every
// five minutes the update offers.
const UPDATE_CHECK_INTERVAL_MS = 300000;
const POP_AFTER_HOT_UPDATE_MS = 200;
const POP_AFTER_STORE_UPDATE_MS = 500;

export interface ShellResumeBag extends ResumeActions {
  loadInitialNoticeData?: () => unknown;
}

/**
 * An empty, unparsable or non-numeric stamp counts as `now`. The elapsed time is then 0, so that
 * resume offers nothing and merely starts the interval.
 */
function stampOf(text: string, now: number): number {
  if (!text) return now;
  try {
    const stamp: unknown = JSON.parse(text);
    return typeof stamp === 'number' ? stamp : now;
  } catch {
    return now;
  }
}

function leaveForUpdate(dispatch: AppDispatch, delay: number): void {
  dispatch(hotInitialUpgradAPP());
  setTimeout(() => NavigationService.goBackToTop(), delay);
}

async function offerUpdates(dispatch: AppDispatch, getState: () => RootState): Promise<void> {
  const now = Date.now();
  // Read before the write below, which would otherwise replace the stamp being compared.
  const last = stampOf(await StorageUtil.get('lastUpdateTime'), now);
  // Stamped before the offers, so a quick second resume does not ask again while one is open.
  void StorageUtil.set('lastUpdateTime', now);
  // Each resume that gets here renews the stamp, so the gap runs from the previous one: after
  // resumes at 0, 4 and 8 minutes, one at 13 minutes passes, as exactly 300000 ms is enough.
  if (now - last < UPDATE_CHECK_INTERVAL_MS) return;
  const texts = getState().Language.lang;
  if (await VersionUpdateUtil.checkBigUpdate(texts)) {
    // On iOS the current page stays open. On either platform an accepted store update skips the
    // hot-update check.
    if (phonePlatform() !== 'ios') leaveForUpdate(dispatch, POP_AFTER_STORE_UPDATE_MS);
    return;
  }
  if (await VersionUpdateUtil.checkHotUpdate(texts, false, hotUpdateProgress(dispatch))) leaveForUpdate(dispatch, POP_AFTER_HOT_UPDATE_MS);
}

/**
 * Logs only the message of an Error; any other thrown value is printed as "failed".
 */
const toConsole = (label: string) => (error: unknown) =>
  console.warn(`appHotInit ${label} failed:`, error instanceof Error ? error.message : 'failed');

/** Run by the shell when the app returns to the foreground with a user stored. */
export function appHotInit(bag: ShellResumeBag): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    void dispatch(setThemeState(null, getState().Network.networkStatus));
    dispatch(hotInitialApi(getState().UserInfo.UserInfo as UserRecord, false, bag));
    bag.loadInitialNoticeData?.();
    // Each call catches its own failure, so one failing neither cuts the wait for the other short
    // nor keeps the offers from running.
    await Promise.all([
      UpgradeDBTable().catch(toConsole('UpgradeDBTable')),
      UpdateDataUtil.updateVersion().catch(toConsole('updateVersion')),
    ]);
    void offerUpdates(dispatch, getState);
  };
}
