import { generateKeyPairSync } from 'crypto';
import forge from 'node-forge';
import { AD, signedInServer, type Json } from './testing';

const t = signedInServer();
const { call } = t;

it('keeps an approval: the form leaves the waiting list and cannot be signed twice', async () => {
  const waiting = (await call('app/bpm/getTaskList', {})).content;
  expect(waiting.map((f: Json) => f.id)).toEqual(['IAP2026010501', 'IAP2026010702', 'SGN2026010803']);
  const sign = { proid: waiting[0].id, tskid: waiting[0].tskid, sign: null, message: 'OK', listComponent: [], isAddSign: 'N', asTitle: null, asType: null, asMembers: [] };
  expect((await call('app/bpm/completeTask', sign)).content).toEqual({ success: true, errorList: [] });
  expect((await call('app/bpm/completeTask', sign)).content).toEqual({ success: false, errorList: ['TaskHasCompleted'] });
  expect((await call('app/bpm/getTaskList', {})).content).toHaveLength(2);
  const records = (await call('app/bpm/getAllSignResult', { rootid: waiting[0].rootid })).content;
  expect(records[records.length - 1]).toMatchObject({ executor: '陳志明', result: 'Approve', note: 'OK' });
});

it('books a meeting that attendees then see as busy, and refuses one without a subject', async () => {
  const meeting = { subject: 'Pilot line review', description: '', startdate: '2030-05-06 10:00:01', enddate: '2030-05-06 11:00:00', meetingMode: 'A', meetingPlace: 'Room B', place: true, remindtime: 15, initiator: { id: 'T20001' }, chairperson: { id: 'T20001' }, attendees: [{ id: 'V10234', name: 'x', depname: 'y' }] };
  expect((await call('meeting/add', { ...meeting, subject: ' ' })).content).toEqual({ success: false, msg: 'The subject is required' });
  expect((await call('meeting/add', meeting)).content).toEqual({ success: true, msg: '' });
  const mine = (await call('meeting/get', {})).content.find((m: Json) => m.subject === 'Pilot line review');
  expect(mine).toMatchObject({ chairperson: { id: 'T20001', name: '陳志明' }, attendees: [{ id: 'V10234', name: 'Nguyễn Văn An' }], datetime: { date: '2030-05-06', starttime: '10:00' } });
  const clash = { startdate: '2030-05-06 10:30:00', enddate: '2030-05-06 12:00:00', attendees: [{ id: 'V10234' }, { id: 'T20002' }] };
  expect((await call('meeting/checkDoubleDateTime', clash, { lang: t.enc('en') })).content).toEqual([{ name: 'Nguyễn Văn An', date: '2030-05-06', startdate: meeting.startdate, enddate: meeting.enddate }]);
  expect((await call('meeting/checkDoubleDateTime', { ...clash, oid: mine.oid }, { lang: t.enc('en') })).content).toEqual([]);
});

it('seals a salary statement for the app key: signed first block, blocks that decrypt to the statement', async () => {
  // The app's key pair is 2048 bits: 256-byte blocks, whose Base64 texts all end in "==".
  const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const publickey = pair.publicKey.export({ type: 'spki', format: 'pem' }).toString();
  const privateKey = forge.pki.privateKeyFromPem(pair.privateKey.export({ type: 'pkcs1', format: 'pem' }).toString());
  const months: number[] = (await t.post('/app/mis/psalyms/get', t.signedEnvelope(t.token, AD, 'NTTTP', { lang: 'zh-TW' }))).content;
  expect(months).toHaveLength(6);
  const d = new Date(months[5] * 1000);
  const psalym = `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`;

  const exchange = JSON.parse((await call('app/mis/salary/publickey/get', { publickey })).content);
  expect(exchange.isSuccess).toBe(true);
  const reply = JSON.parse((await call('app/mis/salary/get', { psalym, publickey }, { lang: 'zh-TW' })).content);

  const blocks: string[] = reply.publicdata.split('==').slice(0, -1).map((b: string) => b + '==');
  const first = forge.util.decode64(blocks[0]);
  const md = forge.md.sha256.create().update(first);
  expect((forge.pki.publicKeyFromPem(exchange.dataObj) as forge.pki.rsa.PublicKey).verify(md.digest().bytes(), forge.util.decode64(reply.signdata))).toBe(true);
  // Each block decrypts to text on its own: no character is cut between two blocks.
  expect(blocks.length).toBeGreaterThan(1);
  const statement = JSON.parse(blocks.map((b) => forge.util.decodeUtf8(privateKey.decrypt(forge.util.decode64(b)))).join(''));
  expect(statement.isSuccess).toBe(true);
  expect(statement.dataObj.BASDAT).toContainEqual({ ITEM: 'Name', VALUE: '陳志明' });
});
