/**
 * An empty constant object that the birthday reducer imports as T.
 */
export const BirthdayActionTypes = {} as const;
