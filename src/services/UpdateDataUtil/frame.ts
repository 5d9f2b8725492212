import { phonePlatform } from '../../platform/os';
import { serverPath } from '../Common/serverPath';
import DeviceInfoUtil from '../DeviceInfoUtil';
import { addErrorLog } from '../LoggerUtil';
import RequestUtil, { type ReplyRecord } from '../RequestUtil';
import StorageUtil from '../StorageUtil';
import type { Envelope } from './envelope';

// What every call shares: post, test for success, hand on content or the whole reply.
export type { ReplyRecord } from '../RequestUtil';

/** Success is code 200 compared loosely: the number or the text. */
export function isSuccess(reply: unknown): boolean {
  const code = (reply as ReplyRecord | null)?.code;
  return code === 200 || code === '200';
}

export const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

export function post(path: string, envelope: Envelope): Promise<ReplyRecord> {
  return RequestUtil.getRequestContent(envelope, path);
}

/** The whole reply on success; fails with the reply otherwise. */
export async function replyOf(path: string, envelope: Envelope): Promise<ReplyRecord> {
  const reply = await post(path, envelope);
  if (!isSuccess(reply)) throw reply;
  return reply;
}

/** The reply's content on success; fails with the reply otherwise. */
export async function contentOf(path: string, envelope: Envelope): Promise<unknown> {
  return (await replyOf(path, envelope)).content;
}

/** The language code stored under `locale`, or '' when none is stored. */
export async function storedLocale(): Promise<string> {
  const text = await StorageUtil.get('locale');
  if (!text) return '';
  try {
    const code: unknown = JSON.parse(text);
    return typeof code === 'string' ? code : '';
  } catch {
    return '';
  }
}

/** The app version and OS name that the logins send. */
export function appFacts(): { appversion: string; platform: string } {
  return { appversion: DeviceInfoUtil.getVersion(), platform: phonePlatform() };
}

export const INVALID_PATH = 'Invalid Path!';

/** A path from server data, ready to join to the base URL; anything else fails and is logged. */
export function checkedPath(path: unknown, caller: string): string {
  const checked = serverPath(path);
  if (checked !== null) return checked;
  const failure = { message: INVALID_PATH, code: -2 };
  void addErrorLog(`UpdateDataUtil ${caller}`, 'API request in APP', 'ERROR', { ...failure, path });
  throw failure;
}
