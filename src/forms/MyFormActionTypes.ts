/**
 * The object that the own-forms actions and reducer import as T.
 */
export const MyFormActionTypes = {} as const;
