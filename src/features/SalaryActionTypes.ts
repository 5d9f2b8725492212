export const SalaryTypes = {
  SALARY_REFRESHING: 'SALARY_REFRESHING',
  GET_SALARY_SELECT_DAYS: 'GET_SALARY_SELECT_DAYS',
  GETMISSALAY_SUCCESS: 'GETMISSALAY_SUCCESS',
  GETMISSALAY_FAIL: 'GETMISSALAY_FAIL',
  /** The page closed: nothing of the statement stays in memory. */
  CLEAR_SALARY: 'CLEAR_SALARY',
} as const;

export const SalaryActionTypes = SalaryTypes;
