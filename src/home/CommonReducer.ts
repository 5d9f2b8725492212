import { featureReducer } from '../app/store/feature';
import type { ParamRecord } from '../services/UpdateDataUtil';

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

export interface CommonState {
  IntroductionDrawerPages: ParamRecord[];
  IntroductionPageContent: ParamRecord[];
  isAuthenticateApprove: boolean;
  /** The function waiting behind the authentication gate. */
  navigatePage: FunctionRecord | null;
  enableAuthentication: boolean;
  waterViewConfig: { pageId: string }[];
  bannerImages: BannerEntry[];
  turnOnAppleVerify: boolean;
  isShowAndroidChangeAPPMessage: boolean;
  enable_APP_SurveySOP: boolean;
  enable_APP_MeetingSOP: boolean;
}

const initialState: CommonState = {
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

export default featureReducer<CommonState>('Common', initialState, {});
