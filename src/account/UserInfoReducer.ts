import { featureReducer } from '../app/store/feature';
import type { UserRecord } from '../services/UserRecord';

export interface UserInfoState {
  /** The signed-in user; an empty record before the first sign-in. */
  UserInfo: UserRecord | Record<string, never>;
  isRefreshing: boolean;
  isSuccess: boolean;
  isAppNotificationEnable: boolean;
}

const initialState: UserInfoState = {
  UserInfo: {},
  isRefreshing: false,
  isSuccess: true,
  isAppNotificationEnable: false,
};

export default featureReducer<UserInfoState>('UserInfo', initialState, {});
