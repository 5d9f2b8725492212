import { loginByAD, loginByEmpid, loginByToken } from '../../account/loginActions';
import { loadUserInfoState } from '../../account/UserInfoAction';
import { setAppleVerify, setIntroductionDrawerPages, setIntroductionPageContent } from '../../home/CommonAction';
import { langText, type LangTable } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { addErrorLog } from '../../services/LoggerUtil';
import StorageUtil from '../../services/StorageUtil';
import UpdateDataUtil, { type ParamRecord } from '../../services/UpdateDataUtil';
import { parseStoredUser, type UserRecord } from '../../services/UserRecord';
import NavigationService from '../navigation/NavigationService';
import type { AppDispatch, AppThunk, RootState } from '../store/AppStore';
import { effect } from '../store/sessionBoundary';
import { loadLazyParts } from './lazyParts';
import { BUILT_IN_DRAWER_PAGES, BUILT_IN_PAGE_CONTENT } from './publicPages';

// The last step of start-up: the public pages, then a sign-in (a pending change of account, or
// the stored token) or the visitors' drawer. Offline it opens the home tabs for a stored user.
const APPLE_VERIFY_SECTIONS = 3;

const listOf = (value: unknown): ParamRecord[] => (Array.isArray(value) ? (value as ParamRecord[]) : []);

function startOffline(dispatch: AppDispatch, user: UserRecord | null, texts: LangTable): void {
  dispatch(setIntroductionDrawerPages([...BUILT_IN_DRAWER_PAGES]));
  dispatch(setIntroductionPageContent([...BUILT_IN_PAGE_CONTENT]));
  if (user) {
    void dispatch(loadUserInfoState(user));
    dispatch(
      effect(() => {
        NavigationService.navigate('HomeTabNavigator');
        showAlert(langText(texts, 'Common.Alert'), langText(texts, 'Common.InternetAlert'));
      }),
    );
  } else {
    dispatch(
      effect(() => {
        NavigationService.navigate('IntroductionDrawer');
        showAlert(langText(texts, 'Common.Error'), langText(texts, 'Common.NoInternetAlert'));
      }),
    );
  }
}

function signIn(dispatch: AppDispatch, state: RootState, user: UserRecord | null): void {
  const pair = state.Login.loginChangeUserInfo;
  if (Object.keys(pair).length > 0) {
    const account = pair.account ?? '';
    const password = pair.password ?? '';
    if (pair.checkAccType === 'AD') void dispatch(loginByAD(account, password));
    else if (pair.checkAccType === 'EMPID') void dispatch(loginByEmpid(account, password));
  } else if (user) {
    void dispatch(loadUserInfoState(user));
    void dispatch(loginByToken(user));
  } else {
    dispatch(effect(() => NavigationService.navigate('IntroductionDrawer')));
  }
}

let prefetched: Promise<[unknown, unknown]> | null = null;

/**
 * Starts the two public-page calls at once, while the database opens and the version table
 * syncs: they depend on nothing of either. The user step takes their replies.
 */
export function prefetchPublicView(): void {
  prefetched = Promise.all([UpdateDataUtil.getPublicView(), UpdateDataUtil.getPublicViewContent()]);
  // Handled by the user step; never an unhandled failure meanwhile.
  prefetched.catch(() => undefined);
}

function takePublicView(): Promise<[unknown, unknown]> {
  const taken = prefetched ?? Promise.all([UpdateDataUtil.getPublicView(), UpdateDataUtil.getPublicViewContent()]);
  prefetched = null;
  return taken;
}

async function startUser(dispatch: AppDispatch, state: RootState, online: boolean, texts?: LangTable): Promise<void> {
  const user = parseStoredUser(await StorageUtil.get('User'));
  const startTexts = texts ?? state.Language.lang;
  if (!online) {
    startOffline(dispatch, user, startTexts);
    return;
  }
  try {
    const [pages, contents] = await takePublicView();
    const sections = listOf(contents);
    dispatch(setAppleVerify(sections.length === APPLE_VERIFY_SECTIONS));
    dispatch(setIntroductionDrawerPages(listOf(pages)));
    dispatch(setIntroductionPageContent(sections));
    signIn(dispatch, state, user);
  } catch (failure) {
    void addErrorLog('InitialPage initUser', 'APP Page in InitialPage', 'WARN', failure);
    // Start-up never stays on the splash page: without the public pages it starts as offline.
    startOffline(dispatch, user, startTexts);
  }
}

/**
 * `state` is the record the caller took, so a change of account saved later is not seen here.
 * Offline the alerts use `texts`; online ones fall back to the state's table.
 */
export function initUser(_bag: unknown, state: RootState, online = true, texts?: LangTable): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await startUser(dispatch, state, online, texts);
    } finally {
      // The first page is on its way: what the next pages need loads once it has drawn.
      loadLazyParts();
    }
  };
}
