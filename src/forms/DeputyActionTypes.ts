/**
 * Exports a constant object that has no members.
 */
export const DeputyActionTypes = {} as const;
