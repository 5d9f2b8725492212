/**
 * The Report slice's action types, exported under two names.
 */
export const ReportTypes = {
  LOADREPORTNEWS: 'LOADREPORTNEWS',
  LOADREPORTTYPES: 'LOADREPORTTYPES',
  REFRESH_SUCCESS: 'REFRESH_SUCCESS',
} as const;

export const ReportActionTypes = ReportTypes;
