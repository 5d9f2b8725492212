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
  APPID?: string | null;
  PORTALURL?: string | null;
}

/** A car company as the car schedule's picker lists it. */
export interface CarCompany {
  label: string;
  value: string;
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
  Companies_Contact: { companyList: Record<string, unknown>[]; defaultCO: Record<string, unknown> | false | undefined };
  Companies_Car: { companyList: CarCompany[]; defaultCO: CarCompany | false | undefined };
  Companies_Hr: {
    companyKeyList: string[];
    companyValueList: string[];
    defaultKey: string | undefined;
    defaultValue: string | undefined;
  };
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
  Companies_Contact: { companyList: [], defaultCO: false },
  Companies_Car: { companyList: [], defaultCO: false },
  Companies_Hr: { companyKeyList: [], companyValueList: [], defaultKey: undefined, defaultValue: undefined },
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
  // The company lists of the contact, car and birthday pages.
  [T.SET_COMPANIES_CONTACTCO]: (state, action) => {
    const data = action.data as { data: CommonState['Companies_Contact']['companyList']; defaultCO: CommonState['Companies_Contact']['defaultCO'] };
    return { ...state, Companies_Contact: { companyList: data.data, defaultCO: data.defaultCO } };
  },
  [T.SET_COMPANIES_CARCO]: (state, action) => {
    const data = action.data as { data: CarCompany[]; defaultCO: CommonState['Companies_Car']['defaultCO'] };
    return { ...state, Companies_Car: { companyList: data.data, defaultCO: data.defaultCO } };
  },
  [T.SET_COMPANIES_HRCO]: (state, action) => {
    const data = action.data as { dataKey: string[]; dataValue: string[]; defaultKey?: string; defaultValue?: string };
    return {
      ...state,
      Companies_Hr: { companyKeyList: data.dataKey, companyValueList: data.dataValue, defaultKey: data.defaultKey, defaultValue: data.defaultValue },
    };
  },
});
