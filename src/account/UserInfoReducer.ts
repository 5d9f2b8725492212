import { featureReducer } from '../app/store/feature';
import type { UserRecord } from '../services/UserRecord';
import { UserInfoActionTypes as T } from './UserInfoActionTypes';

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

export default featureReducer<UserInfoState>('UserInfo', initialState, {
  // Once the device has said it allows notifications, the flag stays on for the run.
  [T.SET]: (state, action) => ({
    ...state,
    UserInfo: action.data as UserRecord,
    isRefreshing: false,
    isSuccess: true,
    isAppNotificationEnable: action.isAppNotificationEnable === true ? true : state.isAppNotificationEnable,
  }),
  [T.SET_ERROR]: (state) => ({ ...state, isRefreshing: false, isSuccess: false }),
  [T.SET_REFRESHING]: (state) => ({ ...state, isRefreshing: true, isSuccess: false }),
});
