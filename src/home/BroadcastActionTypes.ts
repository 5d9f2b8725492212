/**
 * Names the action by which the broadcast card's entries are replaced.
 */
export const BroadcastActionTypes = {
  BROADCAST_LOADDATA: 'BROADCAST_LOADDATA',
} as const;
