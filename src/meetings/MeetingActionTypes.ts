/**
 * Maps a key to the type string that actions carry.
 */
export const MeetingActionTypes = {
  GET_MEETINGS: 'GET_MEETINGS',
} as const;
