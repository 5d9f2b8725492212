import type { ReplyRecord } from '../RequestUtil';
import type { UserRecord } from '../UserRecord';
import { signed } from './envelope';
import { contentOf, replyOf } from './frame';

// Birthdays, greetings, gifts and comments.

export const getBirthdayData = (user: UserRecord, year: unknown, coid: unknown, id: unknown) =>
  contentOf('data/getBirthdayData', signed(user, { coid, year, id }));

export const getBirthdayWeekData = (user: UserRecord, coid: unknown, year: unknown): Promise<ReplyRecord> =>
  replyOf('data/getBirthdayWeekData', signed(user, { coid, year, id: user.id }));

export const getBirthdayMsgTotalData = (
  user: UserRecord,
  year: unknown,
  id: unknown,
  tid: unknown,
  status: unknown,
): Promise<ReplyRecord> => replyOf('data/getBirthdayMsgTotalData', signed(user, { year, id, tid, status }));

/** `type` is "CAKE" or "GIFT". */
export const setBirthdayAdmireData = (user: UserRecord, year: unknown, tid: unknown, type: string) =>
  contentOf('data/setBirthdayAdmireData', signed(user, { year, id: user.id, tid, type, crtemp: user.id }));

export const setBirthdayMsgData = (user: UserRecord, year: unknown, tid: unknown, text: string): Promise<ReplyRecord> =>
  replyOf('data/setBirthdayMsgData', signed(user, { year, id: user.id, tid, content: text, crtemp: user.id }));

export const setBirthdayMsgStatusData = (user: UserRecord, oid: unknown, status: unknown) =>
  contentOf('data/setBirthdayMsgStatusData', signed(user, { oid, status }));
