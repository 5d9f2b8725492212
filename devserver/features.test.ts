/*
 * Runs whole features against one signed-in server: approvals, meetings, sealed salary statements
 * and published messages, often by making a change and reading it back with a later call. `call`
 * sends as the shared account, and `t.post` with an envelope of its own serves where another
 * account or form is needed. The salary tests play the app's part of the exchange, with a key pair
 * made here and the server's public key fetched before the statement.
 */
import { constants, createPublicKey, createVerify, generateKeyPairSync, privateDecrypt } from 'crypto';
import { pieces } from './handlers/app/mis/rsa';
import { AD, signedInServer, type Json } from './testing';

const t = signedInServer();
const { call } = t;

it('keeps an approval: the form leaves the waiting list and cannot be signed twice', async () => {
  const waiting = (await call('app/bpm/getTaskList', {})).content;
  expect(waiting.map((f: Json) => f.id)).toEqual(['IAP2026010501', 'IAP2026010702', 'SGN2026010803']);
  const sign = { proid: waiting[0].id, tskid: waiting[0].tskid, sign: null, message: 'OK', listComponent: [], isAddSign: 'N', asTitle: null, asType: null, asMembers: [] };
  expect((await call('app/bpm/completeTask', sign)).content).toEqual({ success: true, errorList: [] });
  // The same task again: the refusal comes inside `content`, as `success: false` with an error
  // name.
  expect((await call('app/bpm/completeTask', sign)).content).toEqual({ success: false, errorList: ['TaskHasCompleted'] });
  expect((await call('app/bpm/getTaskList', {})).content).toHaveLength(2);
  const records = (await call('app/bpm/getAllSignResult', { rootid: waiting[0].rootid })).content;
  expect(records[records.length - 1]).toMatchObject({ executor: '陳志明', result: 'Approve', note: 'OK' });
});

it('books a meeting that attendees then see as busy, and refuses one without a subject', async () => {
  // The attendee's `name` and `depname` are dummies: the meeting read back must carry the name the
  // server holds for the id.
  const meeting = { subject: 'Pilot line review', description: '', startdate: '2030-05-06 10:00:01', enddate: '2030-05-06 11:00:00', meetingMode: 'A', meetingPlace: 'Room B', place: true, remindtime: 15, initiator: { id: 'T20001' }, chairperson: { id: 'T20001' }, attendees: [{ id: 'V10234', name: 'x', depname: 'y' }] };
  expect((await call('meeting/add', { ...meeting, subject: ' ' })).content).toEqual({ success: false, msg: 'The subject is required' });
  expect((await call('meeting/add', meeting)).content).toEqual({ success: true, msg: '' });
  const mine = (await call('meeting/get', {})).content.find((m: Json) => m.subject === 'Pilot line review');
  expect(mine).toMatchObject({ chairperson: { id: 'T20001', name: '陳志明' }, attendees: [{ id: 'V10234', name: 'Nguyễn Văn An' }], datetime: { date: '2030-05-06', starttime: '10:00' } });
  // 10:30 to 12:00 overlaps the booked 10:00:01 to 11:00. T20002 is not in that meeting, so one
  // row comes back, with the booked times and not the asked ones.
  const clash = { startdate: '2030-05-06 10:30:00', enddate: '2030-05-06 12:00:00', attendees: [{ id: 'V10234' }, { id: 'T20002' }] };
  expect((await call('meeting/checkDoubleDateTime', clash, { lang: t.enc('en') })).content).toEqual([{ name: 'Nguyễn Văn An', date: '2030-05-06', startdate: meeting.startdate, enddate: meeting.enddate }]);
  // With its own `oid` given, the meeting does not clash with itself, as when it is being edited.
  expect((await call('meeting/checkDoubleDateTime', { ...clash, oid: mine.oid }, { lang: t.enc('en') })).content).toEqual([]);
});

describe('salary statement', () => {
  // The app's 2048-bit key pair: 256-byte blocks, whose Base64 texts all end in "==".
  const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const publickey = pair.publicKey.export({ type: 'spki', format: 'der' }).toString('base64');

  async function sealedStatement() {
    const months: number[] = (await t.post('/app/mis/psalyms/get', t.signedEnvelope(t.token, AD, 'NTTTP', { lang: 'zh-TW' }))).content;
    expect(months).toHaveLength(6);
    // The months are times in seconds, while `Date` takes milliseconds. `getMonth` counts from 0,
    // so a March time gives 2 + 1, padded to "03", at the end of `psalym`.
    const d = new Date(months[5] * 1000);
    const psalym = `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`;
    const exchange = JSON.parse((await call('app/mis/salary/publickey/get', { publickey })).content);
    expect(exchange.isSuccess).toBe(true);
    const reply = JSON.parse((await call('app/mis/salary/get', { psalym, publickey }, { lang: 'zh-TW' })).content);
    // 256 bytes are 85 groups of three and one byte over, hence the "==". Splitting there removes
    // it and leaves an empty last piece: that piece is dropped and each block gets its "==" back.
    const blocks: Buffer[] = reply.publicdata
      .split('==')
      .slice(0, -1)
      .map((b: string) => Buffer.from(b + '==', 'base64'));
    const serverKey = createPublicKey({ key: Buffer.from(exchange.dataObj, 'base64'), format: 'der', type: 'spki' });
    // The signature covers the enciphered bytes of the first block, so it is checked without
    // deciphering anything.
    const signed = createVerify('SHA256').update(blocks[0]).verify(serverKey, reply.signdata, 'base64');
    return { blocks, signed };
  }

  it('seals it for the app key: OAEP blocks whose joined bytes are the statement, the first block signed', async () => {
    const { blocks, signed } = await sealedStatement();
    expect(signed).toBe(true);
    expect(blocks.length).toBeGreaterThan(1);
    // A 2048-bit key with SHA-256 OAEP takes at most 256 - 2 * 32 - 2 = 190 bytes a block, so a
    // longer statement spans several. The bytes are joined before decoding because a block may end
    // inside a character.
    const bytes = Buffer.concat(blocks.map((b) => privateDecrypt({ key: pair.privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' }, b)));
    const statement = JSON.parse(bytes.toString('utf8'));
    expect(statement.isSuccess).toBe(true);
    expect(statement.dataObj.BASDAT).toContainEqual({ ITEM: 'Name', VALUE: '陳志明' });
  });

  it('signs with a key the app was never given while the control asks for it, and properly again after undoing it', async () => {
    await t.control('salarySignature', { loginID: 'chen.zhiming' });
    expect((await sealedStatement()).signed).toBe(false);
    await t.control('salarySignature', { loginID: 'chen.zhiming', forged: false });
    expect((await sealedStatement()).signed).toBe(true);
  });
});

it('cuts a statement into pieces by bytes, a character split between two pieces', () => {
  // `陳` is three bytes in UTF-8, e9 99 b3, so the text has 5 bytes and the cut after 4 falls
  // inside it.
  const parts = pieces('ab陳', 4);
  expect(parts.map((p) => [...p])).toEqual([[0x61, 0x62, 0xe9, 0x99], [0xb3]]);
  expect(Buffer.concat(parts).toString('utf8')).toBe('ab陳');
});

it('delivers a published message as an app message to its receivers only', async () => {
  const publish = (title: string, receiver: Json) =>
    call('msg/setPushMsg', { msg: { type: 'apppush', title, content: `${title} body`, crtemp: 'T20001' }, listLang: [], listReceiver: [receiver] });
  await publish('To the Taipei office', { type: 'P', userid: 'NTTTP' });
  await publish('To the Taiwan company', { type: 'C', userid: 'NT' });
  await publish('To the Vietnam company', { type: 'C', userid: 'NV' });
  await publish('To the Taichung centre', { type: 'P', userid: 'NTTTC' });
  const titles = (await call('data/getMsg', { txdat: '' })).content.map((m: Json) => m.title);
  expect(titles).toEqual(expect.arrayContaining(['To the Taipei office', 'To the Taiwan company']));
  expect(titles).not.toContain('To the Vietnam company');
  expect(titles).not.toContain('To the Taichung centre');
});

it('holds the form that the sample message "A form waits for your signature" names, in its reader\'s waiting list', async () => {
  const message = (await call('data/getMsg', { txdat: '' })).content.find((m: Json) => m.title === 'A form waits for your signature');
  expect(message.content).toBe('Leave request of Võ Thị Lan');
  // The waiting list is read as a second account, so the request is built with that account's
  // token instead of going through `call`. The name on its one form must be the one in the
  // message.
  const token = await t.signIn('login/loginByAD', 'do.minhthu', 'Norva#2027');
  const waiting = (await t.post('app/bpm/getTaskList', t.E(token, 'do.minhthu', {}))).content;
  expect(waiting.map((f: Json) => [f.processname, f.name])).toEqual([['Annual leave application', 'Võ Thị Lan']]);
});
