/*
 * Builds the Birthday slice's reducer from an initial state and a table of handlers. Every handler
 * copies the state and replaces one field, so a list is swapped whole and never merged.
 */
import { featureReducer } from '../app/store/feature';
import { BirthdayTypes as T } from './BirthdayActionTypes';

// Part of the store's shape only: the birthday pages keep their lists in page state.
export interface BirthdayState {
  isRefreshing_Week: boolean;
  isRefreshing_Msg: boolean;
  BirthdayWeekData: unknown[];
  BirthdayMineData: unknown[];
}

/**
 * Both flags start true and no handler here raises them again.
 */
const initialState: BirthdayState = { isRefreshing_Week: true, isRefreshing_Msg: true, BirthdayWeekData: [], BirthdayMineData: [] };

export default featureReducer<BirthdayState>('Birthday', initialState, {
  // The cast checks nothing at run time: a payload without this field would store undefined.
  [T.LOADBIRTHDAYWEEKDATA]: (state, action) => ({ ...state, BirthdayWeekData: action.BirthdayWeekData as unknown[] }),
  [T.LOADBIRTHDAYMINEDATA]: (state, action) => ({ ...state, BirthdayMineData: action.BirthdayMineData as unknown[] }),
  [T.REFRESH_WEEK_SUCCESS]: (state) => ({ ...state, isRefreshing_Week: false }),
  [T.REFRESH_MSG_SUCCESS]: (state) => ({ ...state, isRefreshing_Msg: false }),
  [T.PERSONALBIRTHDATDATAUPDATE]: (state, action) => ({ ...state, BirthdayWeekData: action.list as unknown[] }),
});
