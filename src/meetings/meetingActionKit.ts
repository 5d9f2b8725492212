import type { RootState } from '../app/store/AppStore';
import { actionsOf } from '../app/store/feature';
import type { UserRecord } from '../services/UserRecord';

// What the meeting action modules share.
export const MeetingAction = actionsOf('Meeting');

export const userOf = (state: RootState): UserRecord => state.UserInfo.UserInfo as UserRecord;

/** The message of a rejected call: the reply's, or the transport's text. */
export const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

export const listOr = <T>(value: unknown, fallback: T[] = []): T[] => (Array.isArray(value) ? (value as T[]) : fallback);
