/*
 * Exercises the sync calls from both ends: rows are changed directly in the server's store, then
 * fetched over HTTP as the app would. A sync sends the last `txdat` it saw as its marker and
 * receives the rows changed after it. The later tests cover refusals, read marks, stored settings
 * and the parsing of the synthetic sizes. `signedInServer` resets the state before each test, so
 * changes don't carry over.
 */
import { syntheticSizesFrom, DEFAULT_SYNTHETIC } from './fixtures/sync/synthetic';
import { syncStore } from './handlers/sync/store';
import { AD, signedInServer, type Json } from './testing';

const t = signedInServer();
const { call } = t;
/**
 * The marker is enciphered as bare text. Sent through `t.E` it would be JSON, and the empty marker
 * would arrive as two quote characters.
 */
const byMarker = (path: string, marker: string) => t.post(path, t.signedEnvelope(t.token, AD, marker));
/**
 * Looked up on each use, because `t.server` is absent until `beforeAll` and each reset drops the
 * state's slices.
 */
const store = () => syncStore(t.server.state, t.server.url);

it('answers every row for the empty marker, then only what changed after it, withdrawals included', async () => {
  const all = (await byMarker('data/getNotice', '')).content;
  expect(all.length).toBe(store().rows('notice').length);
  const marker = all[all.length - 1].txdat;
  expect((await byMarker('data/getNotice', marker)).content).toEqual([]);
  store().change('notice', all[0].oid, { title: 'Moved to Friday' });
  store().withdraw('notice', all[1].oid);
  const delta = (await byMarker('data/getNotice', marker)).content;
  // A withdrawn notice still comes in the delta, with status "N", so the receiver learns of it.
  expect(delta.map((n: Json) => [n.oid, n.status])).toEqual([[all[0].oid, 'Y'], [all[1].oid, 'N']]);
  expect(delta[0].txdat > marker && delta[1].txdat > delta[0].txdat).toBe(true);
});

it('dates every notice on its notice day, no later than now, so the list and the notice page show one date', async () => {
  const all = (await byMarker('data/getNotice', '')).content as Json[];
  const now = new Date(t.server.state.now());
  // Built from local date parts, as `toISOString` would give the UTC day. Zero-padding lets plain
  // string comparison order the dates: "2024-09-30" sorts before "2024-10-01".
  const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  // Keeps the sample data varied; with a single date the checks below would prove little.
  expect(new Set(all.map((n) => n.noticedate)).size).toBeGreaterThan(5);
  for (const n of all) {
    expect(String(n.txdat).split(' ')[0]).toBe(n.noticedate);
    expect(String(n.noticedate) <= today).toBe(true);
  }
  // The answer is in order of change: its last row marks where the next sync starts.
  expect(all.map((n) => n.txdat)).toEqual(all.map((n) => n.txdat).sort());
});

it('refuses a sync without a live token', async () => {
  // The token is properly enciphered but unknown, so the refusal comes from the session look-up.
  expect(await t.post('data/getContact', t.signedEnvelope('nope', AD, ''))).toMatchObject({ code: '0' });
});

it('gives back the read marks the app sent, with the sample ones', async () => {
  const [, second] = store().rows('msg');
  await call('data/setUserread', [{ msgoid: second.oid, userid: AD, isread: 'Y', readtime: Date.now(), isupdate: 'N' }]);
  const marks = (await byMarker('data/getUserread', AD)).content;
  expect(marks.map((m: Json) => m.msgoid)).toEqual(expect.arrayContaining([second.oid, store().rows('msg')[4].oid]));
  // The mark was sent with `isupdate` "N" and must come back as "Y".
  expect(marks.every((m: Json) => m.userid === AD && m.isupdate === 'Y')).toBe(true);
});

it.each([
  ['another employee\'s contact details', 'org/setContact', { empid: 'V10234', cellphone: '1' }, '401'],
  ['a picture that is not Base64', 'upload/headimage', null, '400'],
  ['a settings change without a setting', 'org/user/config/update', { other: 'Y' }, '400'],
  ['an unknown message', 'data/getMsgByOID', { msgoid: 'F'.repeat(32) }, '204'],
])('refuses %s', async (_case, path, body, code) => {
  // The picture case needs raw text that isn't Base64, so a null body selects the bare-text
  // envelope over form E.
  const envelope = body === null ? t.signedEnvelope(t.token, AD, 'not base64!', { lang: 'en' }) : t.E(t.token, AD, body);
  expect(await t.post(path, envelope)).toMatchObject({ code });
});

it('keeps the settings the app sends for the next sign-in', async () => {
  await t.post('org/user/config/update', t.E(t.token, AD, { certTips: 'Y' }, { lang: 'en' }));
  await t.post('org/setUser', t.E(t.token, AD, { userid: AD, ispush: 'N', lang: 'en' }, { lang: 'en' }));
  // Two separate calls stored the settings; the new sign-in must show both, with `ispush` returned
  // as `push`.
  const login = await t.post('login/loginByAD', t.LG(AD, 'Norva#2027'));
  expect(login.content).toMatchObject({ lang: 'en', userConfig: { push: 'N', certTips: 'Y' } });
});

// Unset and "0" both mean no synthetic rows. In a list, named sizes replace the defaults, unnamed
// ones keep theirs, and an unknown name such as `bogus` is ignored.
it.each([
  [undefined, null],
  ['0', null],
  ['1', DEFAULT_SYNTHETIC],
  ['contact=50,msg=7,bogus=3', { ...DEFAULT_SYNTHETIC, contact: 50, msg: 7 }],
  ['groupfile=5,companydoc=2', { ...DEFAULT_SYNTHETIC, groupfile: 5, companydoc: 2 }],
])('reads DEVSERVER_SYNTHETIC %p', (setting, sizes) => {
  expect(syntheticSizesFrom(setting)).toEqual(sizes);
});
