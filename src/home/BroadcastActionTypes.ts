export const BroadcastActionTypes = {} as const;
