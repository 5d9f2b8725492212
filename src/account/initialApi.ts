import NavigationService from '../app/navigation/NavigationService';
import type { AppDispatch, AppThunk, RootState } from '../app/store/AppStore';
import { effect, outlivesPage } from '../app/store/sessionBoundary';
import { langText } from '../i18n';
import { showAlert } from '../platform/alert';
import FileUtil from '../services/FileUtil';
import LoggerUtil from '../services/LoggerUtil';
import { whileLive, type Guard } from '../services/session';
import StorageUtil from '../services/StorageUtil';
import UpdateDataUtil from '../services/UpdateDataUtil';
import type { UserRecord } from '../services/UserRecord';
import { avatarStep } from './avatarStep';
import { bannerCopy } from './bannerCopy';
import { enableMeetingSOP, enableSurveySOP, setHomeFunctionNumber } from './homeDispatches';
import { LoginActionTypes as T } from './LoginActionTypes';
import { LoginAction, loginChangeUserInfo, loginDone, logout, setAccountType } from './loginPlain';
import { setUserInfo } from './userInfoPlain';
import { shellCreators } from '../app/navigation/shellCreators';

// The synchronisation after every successful sign-in: the tables the home screen needs first,
// then the user is published and the home tabs open. Without them the user is signed out again.
export type LoginKind = 'ad' | 'empid' | 'imei' | 'token';

const ALERT_DELAY_MS = 200;
const AD_FAILURE = 'API Error, Please try it later.';

/** Runs a call whose failure only the debug console hears of; a call that throws counts too. */
export function quietly(label: string, call: () => Promise<unknown>): Promise<unknown> {
  return begin(call).catch((error: unknown) => {
    console.warn(`LoginAction ${label} failed:`, describe(error));
    return undefined;
  });
}

function begin<R>(call: () => Promise<R>): Promise<R> {
  try {
    return Promise.resolve(call());
  } catch (error) {
    return Promise.reject(error);
  }
}

// Code and message only: a failure record never reaches the console whole.
function describe(error: unknown): string {
  if (error && typeof error === 'object' && 'code' in error) return `code ${String((error as { code: unknown }).code)}`;
  return error instanceof Error ? error.message : typeof error === 'string' ? error : 'failed';
}

function signOutMessage(kind: LoginKind | undefined, failure: unknown): string | null {
  if (kind === undefined) return null;
  if (kind === 'ad') return AD_FAILURE;
  if (failure && typeof failure === 'object' && 'code' in failure) return `code:${String((failure as { code: unknown }).code)}`;
  return failure instanceof Error ? failure.message : String(failure);
}

function firstLoginTip(dispatch: AppDispatch, user: UserRecord, getState: () => RootState): void {
  UpdateDataUtil.updateCertTips(user).then(
    () =>
      setTimeout(() => {
        const lang = getState().Language.lang;
        dispatch(
          effect(() =>
            showAlert(
              langText(lang, 'Common.Alert'),
              langText(lang, 'LoginPage.FirstCertTips'),
              [
                { text: langText(lang, 'Common.Setting'), onPress: () => NavigationService.navigate('AccountSafe') },
                { text: langText(lang, 'Common.Cancel'), style: 'cancel' },
              ],
              { cancelable: false },
            ),
          ),
        );
      }, ALERT_DELAY_MS),
    (error: unknown) => console.warn('LoginAction updateCertTips failed:', describe(error)),
  );
}

// Runs only while the sign-in's session holds: what a signed-out user's late replies would store,
// open or tell the Login slice goes nowhere.
async function publish(dispatch: AppDispatch, getState: () => RootState, user: UserRecord, live: Guard): Promise<void> {
  void dispatch(bannerCopy());
  let record = user;
  if (user.certTips === 'Y') {
    firstLoginTip(dispatch, user, getState);
    record = { ...user, certTips: 'N' };
  }
  dispatch(setUserInfo(record));
  dispatch(loginDone(true));
  dispatch(setAccountType(null));
  dispatch(loginChangeUserInfo({}));
  dispatch(LoginAction(T.ENABLE_APP_INITIAL, { enable: true }));
  dispatch(effect(() => NavigationService.navigate('HomeTabNavigator', { screen: 'Home' })));
  dispatch(effect(() => void StorageUtil.set('lastUpdateTime', Date.now())));
  dispatch(setUserInfo(await whileLive(live, avatarStep(record, live))));
}

async function synchronise(dispatch: AppDispatch, getState: () => RootState, user: UserRecord, live: Guard, kind?: LoginKind) {
  const api = UpdateDataUtil;
  void UpdateDataUtil.uploadLocalDBErrorLog(user);
  void quietly('updateContact', () => api.updateContact(user));
  // The home page reads its messages as it opens, which may come before this sync has written them.
  void quietly('updateMSG', () => api.updateMSG(user).then(() => dispatch(shellCreators().loadMessageIntoState())));
  void quietly('updateGroupFile', () => api.updateGroupFile(user));
  void quietly('getHomeIconNum', () => api.getHomeIconNum(user).then((n) => dispatch(setHomeFunctionNumber(n))));

  const awaited = [
    api.updateAPP, api.updateNotice, api.updateLanguage, api.updateMasterData, api.updatePermission, api.updateEvent,
    api.updateBanner, api.updateModule, api.updateRead, api.setLoginInfo, api.updateDailyOralEnglish,
    api.updateCompanyDocument,
  ].map((call) => begin(() => call(user)));

  void quietly('updateVisitLogToServer', () => api.updateVisitLogToServer(user));
  void quietly('getSurveySOPSwitch', () => api.getSurveySOPSwitch().then((on) => dispatch(enableSurveySOP(on))));
  void quietly('getMeetingSOPSwitch', () => api.getMeetingSOPSwitch().then((on) => dispatch(enableMeetingSOP(on))));
  void quietly('updateCompanyDocumentToServer', () => api.updateCompanyDocumentToServer(user));
  void quietly('updateGroupFileToServer', () => api.updateGroupFileToServer(user));
  void quietly('clearFileForRegular', () => FileUtil.clearFileForRegular());

  try {
    // A sign-out meanwhile ends the sign-in here: the twelve's answers (their writes skipped) count for nothing.
    await whileLive(live, Promise.all(awaited));
    await publish(dispatch, getState, user, live);
  } catch (failure) {
    dispatch(logout(signOutMessage(kind, failure)));
    void LoggerUtil.addErrorLog('LoginAction initialApi', 'APP Action', 'ERROR', failure);
  }
}

/** Starts the synchronisation of a signed-in user and returns at once. */
export function initialApi(user: UserRecord, kind?: LoginKind): AppThunk<void> {
  return (dispatch, getState, extra) => {
    void synchronise(dispatch, getState, user, extra.live, kind);
  };
}

// The sign-in's syncs and picture land after the page that signed in has given way to the home tabs.
outlivesPage(initialApi);
