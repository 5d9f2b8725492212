import { encrypt } from '../Common/cipher';
import type { UserRecord } from '../UserRecord';
import { signed } from './envelope';
import { contentOf } from './frame';

// Meetings: each posts the caller's record and completes with the content.
const call = (path: string) => (user: UserRecord, record: unknown) => contentOf(path, signed(user, record));

export const getMeetings = call('meeting/get');
export const addMeeting = call('meeting/add');
export const modifyMeeting = call('meeting/modify');
export const cancelMeeting = call('meeting/cancel');
export const getFreeDateTime = call('meeting/getFreeDateTime');
export const getPersonDateTime = call('meeting/getDateTime');

/** The clashes found; `lang` travels enciphered, after `content`. */
export const searchMeeting = (user: UserRecord, record: unknown) =>
  contentOf('meeting/checkDoubleDateTime', { ...signed(user, record), lang: encrypt(user.lang) });

export const getMeetingModeType = (user: UserRecord) =>
  contentOf('data/getParams', signed(user, { paramtype: 'MeetingModeType' }));
