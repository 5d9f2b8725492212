import type { ReplyRecord } from '../RequestUtil';
import { anonymous, publicFields } from './envelope';
import { contentOf, isEmpty, isSuccess, post, replyOf } from './frame';

// Calls of the public pages: nobody is signed in, nothing is enciphered but feedback.

export interface ParamRecord {
  oid: string;
  paramcode: string;
  paramname: string;
  paramsort: string | number;
  paramtype: string;
  paramtypename: string;
  parentparam: string;
  desccode: string;
  descname: string;
  status: string;
  crtdat: string;
  crtemp: string;
  txdat: string;
  txemp: string;
}

export function getLoginMode(): Promise<unknown> {
  return contentOf('public/loginMode/get', publicFields('', ''));
}

/** Fails with "no network" whenever the reply carries no content, with the reply on code 0. */
export async function getMBVerifyMode(lang: string): Promise<ReplyRecord> {
  const reply = await post('public/verifyMode/get', publicFields('', lang));
  if (isEmpty(reply.content)) throw 'no network';
  if (reply.code === 0) throw reply;
  return reply;
}

async function publicList(path: string): Promise<unknown> {
  const reply = await replyOf(path, {});
  const { content } = reply;
  if (content === undefined || content === null) throw reply;
  return content === '' || (Array.isArray(content) && content.length === 0) ? [] : content;
}

export function getPublicView(): Promise<unknown> {
  return publicList('public/getPublicView');
}

export function getPublicViewContent(): Promise<unknown> {
  return publicList('public/getPublicViewContent');
}

export async function getRecruitmentList(): Promise<unknown> {
  const content = await contentOf('public/getRecruitmentList', {});
  return content ?? [];
}

export function getRecruitment(oid: string): Promise<unknown> {
  return contentOf('public/getRecruitment', { content: oid });
}

/** Fails without a value when the server keeps nothing (empty content). */
export async function setFeedBackByPublic(name: string, text: string, contact: string): Promise<unknown> {
  const reply = await post('public/setFeedBack', anonymous(null, JSON.stringify({ userid: name, content: text, contact })));
  if (!isSuccess(reply)) throw reply;
  if (isEmpty(reply.content)) throw undefined;
  return reply.content;
}
