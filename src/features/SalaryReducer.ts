import { featureReducer } from '../app/store/feature';
import { SalaryTypes as T } from './SalaryActionTypes';
import type { SalaryField, SalaryPeriod } from './salary/statement';

export interface SalaryState {
  isRefreshing: boolean;
  salarySelectDays: SalaryPeriod[];
  /** The statement: BASDAT, ATNDDAT, MSGETTOT and MSDDSTOT as field records, and whatever else it holds. */
  salaryData: Record<string, SalaryField[] | unknown>;
  message: string | null;
  isSuccess: boolean;
}

export const initialSalaryState: SalaryState = {
  isRefreshing: true,
  salarySelectDays: [],
  salaryData: {},
  message: null,
  isSuccess: true,
};

/** The salary slice; the store's root empties it at a sign-out with every user's slice. */
export default featureReducer<SalaryState>('Salary', initialSalaryState, {
  [T.SALARY_REFRESHING]: (state, action) => ({ ...state, isRefreshing: action.isRefreshing === true }),
  [T.GET_SALARY_SELECT_DAYS]: (state, action) => ({ ...state, salarySelectDays: action.salarySelectDays as SalaryPeriod[], isSuccess: true }),
  [T.GETMISSALAY_SUCCESS]: (state, action) => ({
    ...state,
    isRefreshing: false,
    isSuccess: true,
    salaryData: action.data as SalaryState['salaryData'],
  }),
  [T.GETMISSALAY_FAIL]: (state, action) => ({
    ...state,
    isRefreshing: false,
    isSuccess: false,
    salaryData: {},
    message: (action.message as string | null | undefined) ?? null,
  }),
  [T.CLEAR_SALARY]: () => initialSalaryState,
});

