import { phonePlatform } from '../../platform/os';
import DeviceInfoUtil from '../DeviceInfoUtil';
import type { UserRecord } from '../UserRecord';
import { signed } from './envelope';
import { contentOf, isEmpty, isSuccess, post, storedLocale } from './frame';
import { isConnected } from './reachability';

// The home page's badges and switches, the operation manual, the login report and feedback.

/** Without a payload the content is the JSON text of the empty text. */
export function getHomeIconNum(user: UserRecord, payload: unknown = ''): Promise<unknown> {
  return contentOf('data/getHomeIconNum', signed(user, payload));
}

export function getSurveySOPSwitch(): Promise<unknown> {
  return contentOf('public/getSwitch', { content: 'EpiHelp' });
}

export function getMeetingSOPSwitch(): Promise<unknown> {
  return contentOf('public/getSwitch', { content: 'MeetingSop' });
}

/** True only for a success with a content that is present and not '', false or 0. */
export async function getSeasonThemeDisplay(): Promise<boolean> {
  if (!(await isConnected())) return false;
  const reply = await post('data/getSeasonThemeDisplay', { content: 'SeasonThemeDisplay' });
  const { content } = reply;
  return isSuccess(reply) && !isEmpty(content) && content !== false && content !== 0;
}

/** Fails with the reply's message text. */
export async function getOperationSOP(user: UserRecord): Promise<unknown> {
  const envelope = { ...signed(user, {}), lang: await storedLocale() };
  const reply = await post('data/getSOP', envelope);
  if (!isSuccess(reply)) throw reply.message;
  return reply.content;
}

export async function setLoginInfo(user: UserRecord): Promise<unknown> {
  const ip = await DeviceInfoUtil.getIP();
  return contentOf(
    'data/setLoginInfo',
    signed(user, {
      userid: user.loginID,
      ip,
      platform: phonePlatform(),
      platformversion: DeviceInfoUtil.getSystemVersion(),
      model: DeviceInfoUtil.getModel(),
      appversion: DeviceInfoUtil.getVersion(),
      empid: user.id,
      timezone: DeviceInfoUtil.getTimeZone(),
    }),
  );
}

export function setFeedBack(user: UserRecord, text: string, contact: string): Promise<unknown> {
  return contentOf('data/setFeedBack', signed(user, { userid: user.loginID, content: text, contact }));
}
