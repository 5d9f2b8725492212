export const ReportActionTypes = {
  REFRESH_SUCCESS: 'REFRESH_SUCCESS',
} as const;
