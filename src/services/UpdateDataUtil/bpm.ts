import { encrypt } from '../Common/cipher';
import type { ReplyRecord } from '../RequestUtil';
import type { UserRecord } from '../UserRecord';
import { signed } from './envelope';
import { checkedPath, contentOf, isEmpty, isSuccess, post, replyOf } from './frame';
import { malformedReply } from '../listContent';

// Workflow forms, deputies, surveys and the form keyword searches.

// A success must carry a list; anything else fails, with the reply or as a malformed reply.
async function listOf(path: string, user: UserRecord, record: unknown): Promise<unknown[]> {
  const content = await contentOf(path, signed(user, record));
  // Anything but a list is a malformed reply, which the pages tell as such.
  if (!Array.isArray(content)) throw malformedReply();
  return content;
}

export const getBPMTaskList = (user: UserRecord, record: unknown) => listOf('app/bpm/getTaskList', user, record);
export const getBPMRootTask = (user: UserRecord, record: unknown) => listOf('app/bpm/getRootTaskList', user, record);

/** A success without content fails with the reply's message, or "Loading Error". */
export async function getBPMForm(user: UserRecord, record: unknown): Promise<unknown> {
  const reply = await replyOf('app/bpm/getBPMForm', signed(user, record));
  if (reply.content === undefined || reply.content === null) throw reply.message || 'Loading Error';
  return reply.content;
}

export const getAllSignResult = (user: UserRecord, record: unknown) =>
  contentOf('app/bpm/getAllSignResult', signed(user, record));
export const getBPMSignState = (user: UserRecord, record: unknown) =>
  contentOf('app/bpm/getBPMSignState', signed(user, record));
export const getBPMTaskImage = (user: UserRecord, rootid: unknown, tskid: unknown) =>
  contentOf('app/bpm/getTaskImage', signed(user, { rootid, tskid }));

/** Approves with the sign record; this call sends no `lang`. */
export const completeTask = (user: UserRecord, record: unknown): Promise<ReplyRecord> =>
  replyOf('app/bpm/completeTask', signed(user, record));
export const goBackTask = (user: UserRecord, record: unknown): Promise<ReplyRecord> =>
  replyOf('app/bpm/goBackTask', signed(user, record));

export const getBPMCreateForm = (user: UserRecord, record: unknown) =>
  contentOf('app/bpm/getBPMCreateForm', signed(user, record));
export const registerForm = (user: UserRecord, record: unknown) =>
  contentOf('app/bpm/registerForm', signed(user, record));

export const getBPMDeputySetting = (user: UserRecord) =>
  contentOf('app/bpm/getDeputySetting', { ...signed(user, { empid: user.id }), lang: user.lang });
export const setBPMDeputySetting = (user: UserRecord, record: unknown) =>
  contentOf('app/bpm/setDeputySetting', signed(user, record));
export const getDeputyAppID = (user: UserRecord) =>
  contentOf('data/getParams', signed(user, { paramtype: 'DeputyAppID' }));

/** `lang` travels enciphered, ahead of `content`. */
export function getCreateSurvey(user: UserRecord, record: unknown): Promise<unknown> {
  const { token, userId, content } = signed(user, record);
  return contentOf('data/survey/getCreateSurvey', { token, userId, lang: encrypt(user.lang), content });
}

/** The answer path comes from the survey's server data. */
export async function registerSurvey(user: UserRecord, record: unknown, path: string): Promise<unknown> {
  return contentOf(checkedPath(path, 'registerSurvey'), signed(user, record));
}

// The find page waits for several searches together: these always complete with a list.
async function keywordSearch(path: string, user: UserRecord, keyword: string): Promise<unknown> {
  try {
    const reply = await post(path, signed(user, { id: user.id, keyword }));
    return isSuccess(reply) && !isEmpty(reply.content) ? reply.content : [];
  } catch {
    return [];
  }
}

export const getMyTaskByKeyword = (user: UserRecord, keyword: string) =>
  keywordSearch('app/bpm/getMyTaskByKeyword', user, keyword);
export const getTaskByKeyword = (user: UserRecord, keyword: string) =>
  keywordSearch('app/bpm/getTaskByKeyword', user, keyword);
