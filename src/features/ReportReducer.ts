import { featureReducer } from '../app/store/feature';
import { ReportTypes as T } from './ReportActionTypes';

// Part of the store's shape only: the KPI report pages keep their data in page state.
export interface ReportState {
  isRefreshing: boolean;
  ReportNewsData: unknown[];
  ReportTypesData: unknown[];
}

const initialState: ReportState = { isRefreshing: true, ReportNewsData: [], ReportTypesData: [] };

export default featureReducer<ReportState>('Report', initialState, {
  [T.LOADREPORTNEWS]: (state, action) => ({ ...state, ReportNewsData: action.ReportNewsData as unknown[] }),
  [T.LOADREPORTTYPES]: (state, action) => ({ ...state, ReportTypesData: action.ReportTypesData as unknown[] }),
  [T.REFRESH_SUCCESS]: (state) => ({ ...state, isRefreshing: false }),
});
