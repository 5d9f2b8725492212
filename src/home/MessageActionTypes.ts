export const MessageActionTypes = {} as const;
