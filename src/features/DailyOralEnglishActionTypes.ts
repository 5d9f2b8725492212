/**
 * An empty constant object that the daily sentences' reducer imports as T.
 */
export const DailyOralEnglishActionTypes = {} as const;
