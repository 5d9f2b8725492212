/**
 * Gives the two reachability outcomes one spelling for action and reducer.
 */
export const NetworkActionTypes = {
  ONLINE: 'ONLINE',
  OFFLINE: 'OFFLINE',
} as const;
