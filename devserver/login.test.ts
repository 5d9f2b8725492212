/*
 * Tests sign-in and the account steps around it against a running test server: the three login
 * routes, first login, a forgotten password and device certificates. The small builders below make
 * the envelopes for calls sent without a token. Several tests are sequences in which each call
 * depends on the state left by the one before, so their order matters. The server is shared by all
 * tests and reset before each.
 */
import { employeeFixtures } from './fixtures/employees';
import { startTestServer, type TestServer } from './testing';

let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());
// Tests change passwords and bind certificates, so without this reset a later test could meet a
// password that an earlier one had replaced.
beforeEach(() => t.control('reset', {}));

/**
 * Stored in lower case and sent in capitals by the successful sign-in, which shows that letter
 * case does not matter for a certificate id.
 */
const CERT = '5f0c2a9e7b3d4e1fa86c0d2b9e4f7a13';
/**
 * Here `content` is a plain object and only the certificate id inside it is enciphered, unlike
 * `anon`, which enciphers the whole content.
 */
const certLogin = (account: string, certid: string) => ({ userId: t.enc(account), lang: 'zh-TW', content: { appversion: '1.0.0', platform: 'ios', certid: t.enc(certid) } });
const anon = (account: string, body: unknown) => ({ token: '', userId: t.enc(account), content: t.enc(JSON.stringify(body)), lang: 'vi' });
/**
 * The password is enciphered twice, once by itself and once with the content, because the handler
 * deciphers `pwd` separately. The employee number appears both in the envelope and in the content,
 * since the route refuses a call where the two differ.
 */
const pwdUpdate = (empid: string, password: string) => anon(empid, { userid: empid, pwd: t.enc(password) });

describe('sign-in', () => {
  // The bodies are functions because this table is built before `beforeAll` has set `t`.
  it.each([
    ['AD, typed with capitals by the user but sent lower-cased', 'login/loginByAD', () => t.LG('chen.zhiming', 'Norva#2027'), 'T20001'],
    ['employee number, in any letter case', 'login/empid', () => t.LG('v10234', 'Shoe@2027'), 'V10234'],
    ['bound device certificate', 'login/certid', () => certLogin('lin.meihua', CERT.toUpperCase()), 'T20015'],
  ])('%s', async (_case, path, body, empid) => {
    const reply = await t.post(path, body());
    expect(reply.code).toBe('200');
    expect(reply.content).toMatchObject({ token: expect.stringMatching(/^[0-9a-f]{48}$/), member: { id: empid }, userConfig: { reset: 'N' } });
  });

  // The second case uses the right password of an AD user with that user's employee number, so the
  // refusal shows that the AD route does not accept employee numbers. Wrong passwords and unknown
  // accounts share code 11; certificate failures answer 13.
  it.each([
    ['a wrong AD password', 'login/loginByAD', () => t.LG('chen.zhiming', 'wrong'), '11'],
    ['an employee number used as AD account', 'login/loginByAD', () => t.LG('T20001', 'Norva#2027'), '11'],
    ['a wrong employee password', 'login/empid', () => t.LG('V10234', 'Norva#2027'), '11'],
    ['a certificate bound to someone else', 'login/certid', () => certLogin('chen.zhiming', CERT), '13'],
    ['an unknown certificate', 'login/certid', () => certLogin('lin.meihua', 'f'.repeat(32)), '13'],
  ])('refuses %s', async (_case, path, body, code) => {
    expect(await t.post(path, body())).toMatchObject({ code, content: null });
  });

  it('tells the kind of an account and whether it must reset its password', async () => {
    // The account goes out unenciphered in this call. The mixed-case names show that the lookup
    // ignores case, and `toEqual` also checks that an AD account gets no `userinfo`.
    const get = (account: string) => t.post('login/user/get', { token: '', userId: account, content: '', lang: 'en' });
    expect((await get('Chen.Zhiming')).content).toEqual({ type: 'AD' });
    expect((await get('V10234')).content).toEqual({ type: 'EMPID', userinfo: { userConfig: { reset: 'N' } } });
    expect((await get('v10388')).content).toEqual({ type: 'EMPID', userinfo: { userConfig: { reset: 'Y' } } });
    expect((await get('nobody')).code).toBe('12');
  });

  it('gives every account that must set a password the default first password the first-login tip explains', () => {
    const first = employeeFixtures().filter((e) => e.reset);
    // Without this check an empty list would skip the loop and the test would pass having compared
    // nothing.
    expect(first.length).toBeGreaterThan(0);
    // QZ, month and day of birth, the identity card's last four digits.
    for (const e of first) expect(e.password).toBe(`QZ${e.brndat.slice(5, 7)}${e.brndat.slice(8, 10)}${String(e.idCard).slice(-4)}`);
  });

  it('leads a first login to a new password, which then signs in', async () => {
    // The right first password yields an empty token, so the update that follows rests on the
    // password grant and not on a live session.
    const first = await t.post('login/empid', t.LG('V10388', 'QZ08150388'));
    expect(first.content).toMatchObject({ token: '', userConfig: { reset: 'Y' }, member: { id: 'V10388', brndat: '1999-08-15' } });
    expect(await t.post('org/user/pwd/update', pwdUpdate('V10388', 'Bich#2027'))).toMatchObject({ code: '200', message: 'ok' });
    // The old password must stop working, and the new one must answer reset "N", because the
    // update also clears the employee's reset flag.
    expect((await t.post('login/empid', t.LG('V10388', 'QZ08150388'))).code).toBe('11');
    expect((await t.post('login/empid', t.LG('V10388', 'Bich#2027'))).content.userConfig.reset).toBe('N');
  });

  it('refuses a password update without a first login, SMS check or sign-in of that employee', async () => {
    expect(await t.post('org/user/pwd/update', pwdUpdate('V10234', 'Taken#1'))).toMatchObject({ code: '401' });
    // Signing in with the old password proves that the refused update wrote nothing.
    expect((await t.post('login/empid', t.LG('V10234', 'Shoe@2027'))).code).toBe('200');
  });

  it('lets a forgotten password be set after the SMS check', async () => {
    const identity = { empid: 'V10234', nationCode: '84', phoneNumber: '912345678', identityNumber: '079091004321' };
    // A wrong phone number is still a successful reply with `phoneCorrect` false, while a wrong
    // identity number fails with code 10.
    expect((await t.post('app/sms/identity/verify', anon('V10234', identity))).content).toEqual({ phoneCorrect: true });
    expect((await t.post('app/sms/identity/verify', anon('V10234', { ...identity, phoneNumber: '900000000' }))).content).toEqual({ phoneCorrect: false });
    expect((await t.post('app/sms/identity/verify', anon('V10234', { ...identity, identityNumber: '1' }))).code).toBe('10');
    expect((await t.post('app/sms/send', anon('V10234', identity))).message).toBe('ok');
    // A wrong code does not use up the one that was sent: the right code is still accepted on the
    // next call.
    expect((await t.post('app/sms/verify', anon('V10234', { ...identity, code: '000000' }))).code).toBe('10');
    expect((await t.post('app/sms/verify', anon('V10234', { ...identity, code: '135790' }))).message).toBe('ok');
    // No one has signed in during this test, so the update can only pass through the grant left by
    // the SMS check.
    expect((await t.post('org/user/pwd/update', pwdUpdate('V10234', 'An#2028'))).message).toBe('ok');
    expect((await t.post('login/empid', t.LG('V10234', 'An#2028'))).code).toBe('200');
  });

  it('binds and unbinds a device certificate for the signed-in user', async () => {
    const token = await t.signIn('login/empid', 'V10234', 'Shoe@2027');
    const cert = 'a'.repeat(32);
    // Sent without token or user, since a device asks this before anyone has signed in; the
    // content is the certificate id itself, not JSON.
    const exists = async () => (await t.post('data/cert/exists', { token: '', userId: '', content: t.enc(cert) })).content;
    expect(await exists()).toBe(false);
    expect((await t.post('data/cert/add', t.signedEnvelope(token, 'V10234', cert, { lang: 'vi' }))).content).toBe(true);
    expect(await exists()).toBe(true);
    // The certificate login takes an employee number here and an AD name in the cases above.
    expect((await t.post('login/certid', certLogin('V10234', cert))).content.member.id).toBe('V10234');
    await t.post('data/cert/delete', t.signedEnvelope(token, 'V10234', cert, { lang: 'vi' }));
    expect(await exists()).toBe(false);
  });
});
