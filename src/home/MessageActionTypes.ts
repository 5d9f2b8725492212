/**
 * Holds the action name under which loaded messages reach the reducer.
 */
export const MessageActionTypes = {
  LOADINITIAL: 'LOADINITIAL',
} as const;
