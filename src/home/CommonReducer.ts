import { featureReducer, type FeatureAction } from '../app/store/feature';
import type { ParamRecord } from '../services/UpdateDataUtil';
import { CommonActionTypes as T } from './CommonActionTypes';

/** A function of the home grid, as the tiles and the authentication gate carry it. */
export interface FunctionRecord {
  ID: string;
  TYPE: string;
  [member: string]: unknown;
}

export interface BannerEntry {
  key: number | string;
  source: unknown;
  APPID?: string;
  PORTALURL?: string;
}

/** One source's rows among the find page's results, under the heading of its kind. */
export interface KeywordSearchGroup {
  title: string;
  data: Record<string, unknown>[];
  /** "NOT", "CON", "SIG", "MYF", "MSG" or "CAR". */
  type: string;
}

export interface CommonState {
  /** A keyword search is under way. */
  loading: boolean;
  keywordSearchResult: KeywordSearchGroup[];
  IntroductionDrawerPages: ParamRecord[];
  IntroductionPageContent: ParamRecord[];
  isAuthenticateApprove: boolean;
  /** The function waiting behind the authentication gate. */
  navigatePage: FunctionRecord | null;
  enableAuthentication: boolean;
  waterViewConfig: { pageId: string }[];
  bannerImages: BannerEntry[];
  turnOnAppleVerify: boolean;
  /** The change-app notice as the server sent it, or false. */
  isShowAndroidChangeAPPMessage: unknown;
  enable_APP_SurveySOP: boolean;
  enable_APP_MeetingSOP: boolean;
}

const initialState: CommonState = {
  loading: false,
  keywordSearchResult: [],
  IntroductionDrawerPages: [],
  IntroductionPageContent: [],
  isAuthenticateApprove: false,
  navigatePage: null,
  enableAuthentication: false,
  waterViewConfig: [],
  bannerImages: [],
  turnOnAppleVerify: false,
  isShowAndroidChangeAPPMessage: false,
  enable_APP_SurveySOP: false,
  enable_APP_MeetingSOP: false,
};

// One member of the slice taken from one member of the action.
const take =
  <K extends keyof CommonState>(member: K, from: string) =>
  (state: CommonState, action: FeatureAction): CommonState => ({ ...state, [member]: action[from] as CommonState[K] });

export default featureReducer<CommonState>('Common', initialState, {
  [T.SETAPPLEVERIFYSTATE]: take('turnOnAppleVerify', 'isTurnOnAppleVerify'),
  [T.SET_INTRODUCTION_DRAWER_PAGES]: take('IntroductionDrawerPages', 'IntroductionDrawerPages'),
  [T.SET_INTRODUCTIONPAGE_CONTENT]: take('IntroductionPageContent', 'IntroductionPageContent'),
  [T.SET_WATERMARKVIEW_CONFIG]: take('waterViewConfig', 'data'),
  [T.SET_BANNERIMAGES]: take('bannerImages', 'data'),
  [T.SHOW_ANDROID_CHANGE_APP_MESSAGE]: take('isShowAndroidChangeAPPMessage', 'result'),
  [T.ENABLE_APP_SurveySOP]: take('enable_APP_SurveySOP', 'enable'),
  [T.ENABLE_APP_MeetingSOP]: take('enable_APP_MeetingSOP', 'enable'),
  [T.KEYWORDSEARCHING]: (state) => ({ ...state, loading: true, keywordSearchResult: [] }),
  [T.KEYWORDSEARCHED]: (state, action) => ({
    ...state,
    loading: false,
    keywordSearchResult: action.filteredData as KeywordSearchGroup[],
  }),
  [T.KEYWORDCLEAN]: (state) => ({ ...state, loading: false, keywordSearchResult: [] }),
  // A form signed from the results leaves its group; the group stays, also when it is empty.
  [T.REMOVERESULTINFAIDPAGE]: (state, action) => ({
    ...state,
    keywordSearchResult: state.keywordSearchResult.map((group, at) =>
      at === action.sectionIndex ? { ...group, data: group.data.filter((_, row) => row !== action.index) } : group,
    ),
  }),
  // The authentication gate in front of the salary page.
  [T.ACTIVATE_AUTHENTICATION]: (state, action) => ({
    ...state,
    navigatePage: (action.navigatePage as FunctionRecord | null) ?? null,
    enableAuthentication: true,
  }),
  [T.CLOSE_AUTHENTICATION]: (state, action) => ({
    ...state,
    navigatePage: (action.navigatePage as FunctionRecord | null) ?? null,
    enableAuthentication: false,
  }),
  [T.AUTHENTICATE_APPROVE]: (state) => ({ ...state, isAuthenticateApprove: true, enableAuthentication: false }),
  [T.AUTHENTICATE_DISAPPROVE]: (state) => ({ ...state, isAuthenticateApprove: false, navigatePage: null }),
});
