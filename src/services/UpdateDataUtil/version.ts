import { isSuccess, post } from './frame';
import { isConnected } from './reachability';

/** The Android change-app notice: content on success, false otherwise or offline; never fails. */
export async function getAndroidChangeAppMessage(version: string, os: string): Promise<unknown> {
  if (!(await isConnected())) return false;
  const reply = await post('version/check', { content: { no: version, platform: os === 'android' ? 'A' : 'I' } });
  return isSuccess(reply) ? reply.content : false;
}
