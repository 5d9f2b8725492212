/*
 * Sends request bodies over HTTP in the envelope forms the routes use and checks the replies, for
 * accepted and for refused envelopes. The server, its account and `t.token` are shared by the
 * file. The token exists only once the sign-in has run, while the tables are built before any test
 * starts, so each row holds its body as a function that is called inside the test.
 */
import { AD, signedInServer, type Json } from './testing';

const t = signedInServer();

describe('envelope forms', () => {
  it.each([
    ['E', 'data/getParams', () => t.E(t.token, AD, { paramtype: 'MeetingModeType' }), (c: Json) => expect(c.map((p: Json) => p.paramcode)).toEqual(['A', 'Z', 'M', 'S'])],
    ['E/t', 'app/webmail/getSessionID', () => t.signedEnvelope(t.token, AD, 'chen.zhiming@norva.example'), (c: Json) => expect(c).toMatch(/^[0-9a-f]{32}$/)],
    ['E+l', 'login/token', () => t.E(t.token, AD, { appversion: '1.0.0', platform: 'ios' }, { lang: 'en' }), (c: Json) => expect(c.token).toBe(t.token)],
    [
      'E+L',
      'meeting/checkDoubleDateTime',
      () => t.E(t.token, AD, { startdate: '2000-01-01 00:00:00', enddate: '2100-01-01 00:00:00', attendees: [{ id: 'T20002' }] }, { lang: t.enc('zh-TW') }),
      (c: Json) => expect(c).toEqual([expect.objectContaining({ name: '王建宏', startdate: expect.any(String) })]),
    ],
    ['A', 'public/setFeedBack', () => ({ token: '', userId: '', content: t.enc(JSON.stringify({ userid: 'Visitor', content: 'Hello', contact: 'v@example.com' })) }), (c: Json) => expect(c).toEqual({ row: 1 })],
    ['A/t', 'data/cert/exists', () => ({ token: '', userId: '', content: t.enc('5f0c2a9e7b3d4e1fa86c0d2b9e4f7a13') }), (c: Json) => expect(c).toBe(true)],
    ['LG', 'login/empid', () => t.LG('v10234', 'Shoe@2027'), (c: Json) => expect(c.member.id).toBe('V10234')],
    ['P', 'public/getRecruitmentList', () => ({}), (c: Json) => expect(c[0]).toEqual({ oid: expect.any(String), title: expect.any(String), informationdate: expect.any(Number), hits: expect.any(Number) })],
    ['P', 'public/getPublicView', () => ({}), (c: Json) => expect(c.map((p: Json) => p.paramcode)).toContain('Recruitment')],
  ])('%s: %s', async (_form, path, body, check) => {
    const reply = await t.post(path, body());
    expect(reply.code).toBe('200');
    check(reply.content);
  });

  it('answers code 400 to a content that does not decipher', async () => {
    // `token` and `userId` stay valid, since they are opened first and would give code "0". The
    // text has 12 characters, so its length passes, but `-` is outside the Base64 alphabet and
    // `decipher` throws.
    const reply = await t.post('data/getParams', { ...t.E(t.token, AD, {}), content: 'not-a-cipher' });
    expect(reply.code).toBe('400');
  });
});

describe('token check', () => {
  it.each([
    ['an unknown token', () => t.E('0'.repeat(48), AD, {})],
    ['a token in the clear', () => ({ ...t.E(t.token, AD, {}), token: t.token })],
    ["another account's name", () => t.E(t.token, 'lin.meihua', {})],
    ['no token at all', () => ({ userId: t.enc(AD), content: t.enc('{}') })],
  ])('refuses %s with code "0"', async (_case, body) => {
    // The whole reply is compared, so the four cases cannot be told apart by the caller.
    expect(await t.post('data/getHomeIconNum', body())).toEqual({ code: '0', message: 'tokenerror', content: null });
  });

  it('refuses a token after /__dev/expire, and a new sign-in works again', async () => {
    // A second account, so that ending its sessions leaves the shared `t.token` alive.
    const empToken = await t.signIn('login/empid', 'V10422', 'Token@2027');
    expect((await t.post('data/getHomeIconNum', t.E(empToken, 'V10422', ''))).code).toBe('200');
    expect(await t.control('expire', { loginID: 'v10422' })).toEqual({ status: 200, body: { ok: true, expired: 1 } });
    expect((await t.post('data/getHomeIconNum', t.E(empToken, 'V10422', ''))).code).toBe('0');
    // `login/token` is a signed call as well, so an expired token cannot renew itself there.
    expect((await t.post('login/token', t.E(empToken, 'V10422', {}, { lang: 'vi' }))).code).toBe('0');
    const again = await t.signIn('login/empid', 'V10422', 'Token@2027');
    expect((await t.post('data/getHomeIconNum', t.E(again, 'V10422', ''))).code).toBe('200');
  });
});
