import { bannerCopy } from '../account/bannerCopy';
import type { AppThunk } from '../app/store/AppStore';
import { actionsOf } from '../app/store/feature';
import { phonePlatform } from '../platform/os';
import { screenCapture } from '../platform/screenCapture';
import DeviceInfoUtil from '../services/DeviceInfoUtil';
import SQLite from '../services/SQLite';
import StorageUtil from '../services/StorageUtil';
import UpdateDataUtil, { type ParamRecord } from '../services/UpdateDataUtil';
import { CommonActionTypes as T } from './CommonActionTypes';

// The shared state's creators that start-up, sign-in, the authentication gate and the public
// pages use. Every export is an action creator: pages bind the whole module.
const CommonAction = actionsOf('Common');

export { isEnableOrientation } from '../app/navigation/orientation';
export { loadCompanyData_CarCO, loadCompanyData_ContactCO, loadCompanyData_HrCO } from './companyLists';
export { checkDirectorPage, goDirectorPage, type DirectorPageTarget } from './messageRouting';
export { findPageKeywordSearch, keywordSearchClean } from './keywordSearch';

/** The home carousel: the same list that the sign-in synchronisation builds. */
export const loadBannerImages = bannerCopy;

export const setAppleVerify = (isTurnOnAppleVerify: boolean) =>
  CommonAction(T.SETAPPLEVERIFYSTATE, { isTurnOnAppleVerify });

export const setIntroductionDrawerPages = (IntroductionDrawerPages: ParamRecord[]) =>
  CommonAction(T.SET_INTRODUCTION_DRAWER_PAGES, { IntroductionDrawerPages });

export const setIntroductionPageContent = (IntroductionPageContent: ParamRecord[]) =>
  CommonAction(T.SET_INTRODUCTIONPAGE_CONTENT, { IntroductionPageContent });

export const authenticateApprove = () => CommonAction(T.AUTHENTICATE_APPROVE);

export const closeAuthentication = () => CommonAction(T.CLOSE_AUTHENTICATION, { navigatePage: null });

export const authenticateDisapprove = () => CommonAction(T.AUTHENTICATE_DISAPPROVE);

/** Lets the system capture the screens, or keeps it from doing so; a refusal changes nothing. */
export function enableScreenShot(isEnable: boolean): AppThunk<Promise<void>> {
  return async () => {
    try {
      await (isEnable ? screenCapture.allow() : screenCapture.forbid());
    } catch (error) {
      console.warn('screen capture rule failed:', error instanceof Error ? error.message : String(error));
    }
  };
}

/** The pages that carry the watermark; none when the table cannot be read. */
export function loadWaterMarkViewConfig(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let data: { pageId: string }[] = [];
    try {
      const rows = await SQLite.selectData<{ pageId: string }>(
        'SELECT CLASS3 AS pageId FROM TNV_MASTERDATA WHERE CLASS1 = ? AND CLASS4 = ? AND STATUS = ?',
        ['WaterMark', 'Y', 'Y'],
      );
      data = rows.raw();
    } catch {
      data = [];
    }
    dispatch(CommonAction(T.SET_WATERMARKVIEW_CONFIG, { data }));
  };
}

const CHANGE_APP_KEY = 'isShowAndroidChangeAPPMessage';

// A missing key asks; so does a value that is not JSON: only a stored "N" keeps the notice away.
function storedChoice(text: string): unknown {
  if (text === '') return 'Y';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Asks the server for the change-app notice unless the user chose not to see it again. */
export function isShowAndroidChangeAPPMessage(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (storedChoice(await StorageUtil.get(CHANGE_APP_KEY)) === 'N') return;
    // Answers false offline or when refused; it never fails.
    const result = await UpdateDataUtil.getAndroidChangeAppMessage(DeviceInfoUtil.getVersion(), phonePlatform());
    dispatch(CommonAction(T.SHOW_ANDROID_CHANGE_APP_MESSAGE, { result }));
  };
}

export function noMoreShowAndroidChangeAPPMessage(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await StorageUtil.set(CHANGE_APP_KEY, 'N');
    dispatch(CommonAction(T.SHOW_ANDROID_CHANGE_APP_MESSAGE, { result: false }));
  };
}
