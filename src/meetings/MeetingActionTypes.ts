export const MeetingActionTypes = {} as const;
