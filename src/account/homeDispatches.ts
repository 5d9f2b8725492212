/*
 * Builds plain actions for the Common and Home slices, so that code outside the home feature can
 * set its function numbers, banners and SOP switches without knowing the action types.
 */
import { actionsOf } from '../app/store/feature';
import { CommonActionTypes } from '../home/CommonActionTypes';
import type { BannerEntry } from '../home/CommonReducer';
import { HomeActionTypes } from '../home/HomeActionTypes';

// What the sign-in synchronisation puts into the home feature's slices.
const CommonAction = actionsOf('Common');
const HomeAction = actionsOf('Home');

export const setHomeFunctionNumber = (homeFunctionNumber: unknown) =>
  HomeAction(HomeActionTypes.SET_HONE_FUNCTION_NUMBER, { homeFunctionNumber });

/**
 * bannerCopy passes a list that is never empty: the title slide at least.
 */
export const setBannerImages = (data: BannerEntry[]) => CommonAction(CommonActionTypes.SET_BANNERIMAGES, { data });

/**
 * The value is passed on as given, without being turned into a boolean.
 */
export const enableSurveySOP = (enable: unknown) => CommonAction(CommonActionTypes.ENABLE_APP_SurveySOP, { enable });

export const enableMeetingSOP = (enable: unknown) => CommonAction(CommonActionTypes.ENABLE_APP_MeetingSOP, { enable });
