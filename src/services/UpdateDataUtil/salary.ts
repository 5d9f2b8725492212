import { isRow } from '../replyRows';
import type { ReplyRecord } from '../RequestUtil';
import type { UserRecord } from '../UserRecord';
import { signed, signedText } from './envelope';
import { isEmpty, isSuccess, post } from './frame';

// Salary statements. Failing replies carry `apiState`: false for a failed or refused request,
// true for a successful reply with nothing in it.

/** The statement periods; the server serves this path with its leading slash. */
export async function getMisPsalyms(user: UserRecord): Promise<ReplyRecord> {
  const text = `${user.co ?? ''}${user.plantID ?? ''}`;
  const reply = await post('/app/mis/psalyms/get', { ...signedText(user, text), lang: user.lang });
  if (!isSuccess(reply) || reply.content === undefined || reply.content === null) throw reply;
  return reply;
}

// The content of a successful salary reply is the JSON text of a record. A reply that is no
// record, or whose content holds none, fails with that value: it carries no reply record.
async function salaryRecord(path: string, envelope: Record<string, unknown>): Promise<Record<string, unknown>> {
  const reply = await post(path, envelope);
  if (!isRow(reply)) throw reply;
  if (!isSuccess(reply)) {
    reply.apiState = false;
    throw reply;
  }
  reply.apiState = true;
  if (isEmpty(reply.content)) throw reply;
  let record: unknown = reply.content;
  if (typeof record === 'string') {
    try {
      record = JSON.parse(record);
    } catch {
      // Unreadable content counts as a failed request.
      reply.apiState = false;
      throw reply;
    }
  }
  if (!isRow(record)) throw record;
  return record;
}

export async function exchangeRSAPubliceKey(user: UserRecord, publicKey: string): Promise<Record<string, unknown>> {
  const record = await salaryRecord('app/mis/salary/publickey/get', signed(user, { publickey: publicKey }));
  if (record?.isSuccess !== true) throw record;
  return record;
}

export function getMisSalary(user: UserRecord, psalym: string, publickey: string): Promise<Record<string, unknown>> {
  return salaryRecord('app/mis/salary/get', { ...signed(user, { psalym, publickey }), lang: user.lang });
}
