/*
 * Runs the salary thunks in a real store against a scripted fetch and checks the requests sent,
 * the actions seen and the slice left behind. One `getMisPsalyms` leads through the offered
 * months, the exchange of public keys and the sealed statement of the latest month.
 * `scriptedServer` answers all three, and a case replaces one answer through its `Answer`.
 * `salaryStore` records the plain actions and offers `settled` to wait for the end of a chain. The
 * fake fetch and the spies on the shared `Rsa` are taken down after each test.
 */
import { createPublicKey } from 'crypto';
import { makeServerKeys, sealForApp } from '../../../devserver/handlers/app/mis/rsa';
import type { Middleware } from 'redux';
import { logout as signOut } from '../../account/loginPlain';
import { createAppStore } from '../../app/store/AppStore';
import { LangEN } from '../../i18n/allTables';
import Rsa from '../../platform/rsa';
import { decipher, installFakeFetch, testUser, type FakeReply, type RecordedRequest } from '../../services/UpdateDataUtil/fakeFetch';
import { until } from '../../services/testing/devserverFetch';
import { clearSalary, getMisPsalyms, getMisSalary } from './SalaryAction';

// A scripted salary server: it speaks the exchange with Node's crypto, and each case changes
// one answer.
const server = makeServerKeys();
/**
 * Takes the month counted from 1 and returns seconds, not milliseconds. At midnight on the first,
 * a small shift of time zone could land in the month before; noon leaves twelve hours on that
 * side.
 */
const noon = (y: number, m: number) => new Date(y, m - 1, 1, 12).getTime() / 1000;
/**
 * Crosses a year's end on purpose: the months must be grouped under two years, and the latest one
 * is 202701, not the highest month number.
 */
const MONTHS = [noon(2026, 11), noon(2026, 12), noon(2027, 1)];
/**
 * ATNDDAT is empty to show that a section without rows stays an empty list.
 */
const STATEMENT = {
  isSuccess: true,
  dataObj: {
    BASDAT: [{ ITEM: '姓名', VALUE: '陳志明' }],
    ATNDDAT: [],
    MSGETTOT: [{ ITEM: 'Base salary', VALUE: '42,000' }],
    MSDDSTOT: [{ ITEM: 'Income tax', VALUE: '2,100' }],
    CURRENCY: 'TWD',
  },
  message: '',
};

/**
 * Returning undefined leaves the request to the standard answers, so a case needs to name only the
 * path it changes.
 */
type Answer = (request: RecordedRequest, content: Record<string, unknown>) => FakeReply | undefined;

/**
 * The outer envelope of a successful reply; the salary endpoints put their own `isSuccess` inside
 * its content.
 */
const ok = (content: unknown): FakeReply => ({ json: { code: '200', message: '', content } });
const contentOf = (request: RecordedRequest): Record<string, unknown> => {
  const text = decipher(request.body.content);
  // The request for months carries plain text instead of JSON; it is wrapped so that callers get
  // an object either way.
  try {
    return JSON.parse(text);
  } catch {
    return { text };
  }
};
/**
 * The app sends its public key as base64 of the DER form, without PEM header lines.
 */
const appKeyOf = (content: Record<string, unknown>) => createPublicKey({ key: Buffer.from(String(content.publickey), 'base64'), format: 'der', type: 'spki' });
/**
 * Sealed with the key from the same request, so only the app that asked can open it. A string body
 * is sealed as it stands, which lets a case send text that is not JSON; other bodies are turned
 * into JSON first.
 */
const sealed = (content: Record<string, unknown>, body: unknown = STATEMENT, forgeSignature = false) =>
  ok(JSON.stringify(sealForApp(typeof body === 'string' ? body : JSON.stringify(body), appKeyOf(content), server, { forgeSignature })));

function scriptedServer(answer: Answer = () => undefined) {
  // The case's own answer is asked first. The paths must match exactly as the app writes them, the
  // first with a leading slash and the other two without.
  return installFakeFetch((request) => {
    const content = contentOf(request);
    const special = answer(request, content);
    if (special) return special;
    if (request.path === '/app/mis/psalyms/get') return ok(MONTHS);
    // Here the content is JSON text that the app has to parse, while the months arrive as a plain
    // list.
    if (request.path === 'app/mis/salary/publickey/get') return ok(JSON.stringify({ isSuccess: true, dataObj: server.publicKey, message: '' }));
    if (request.path === 'app/mis/salary/get') return sealed(content);
    // A request outside the exchange gets a 404 rather than an answer that could hide it.
    return { status: 404, text: '' };
  });
}

function salaryStore() {
  const seen: { type: string; feature?: string; [k: string]: unknown }[] = [];
  // Every plain action, those the chain dispatches from inside its steps included.
  const recorder: Middleware = () => (next) => (action) => {
    // Thunks are functions and are not recorded; they are still passed on.
    if (typeof action === 'object' && action) seen.push(action as (typeof seen)[number]);
    return next(action);
  };
  // Starts with a signed-in user and the English texts, which is why the failure messages below
  // can be compared in English.
  const store = createAppStore(
    {
      UserInfo: { UserInfo: testUser(), isRefreshing: false, isSuccess: true, isAppNotificationEnable: false },
      Language: { langStatus: 'en', lang: LangEN } as never,
    },
    recorder,
  );
  // The sign-out is asked for separately because it resets the slice to `isRefreshing: true`;
  // waiting for the flag alone would never end there.
  const settled = () => until(() => !store.getState().Salary.isRefreshing || seen.some((a) => a.type === 'UNLOGIN'));
  return { store, seen, settled };
}

let fetcher: ReturnType<typeof installFakeFetch>;
afterEach(() => {
  // The optional call covers a test that fails before it has installed a fetch.
  fetcher?.uninstall();
  jest.restoreAllMocks();
});

test('a good statement: months, one exchange, and the latest month as read-only fields', async () => {
  fetcher = scriptedServer();
  const { store, seen, settled } = salaryStore();
  store.dispatch(getMisPsalyms());
  await settled();

  const salary = store.getState().Salary;
  expect(salary).toMatchObject({ isRefreshing: false, isSuccess: true });
  // Month keys have two digits, so January is '01', and year plus month key gives the period that
  // is requested.
  expect(salary.salarySelectDays).toEqual([
    { key: '2026', label: '2026', value: [{ key: '11', label: '11' }, { key: '12', label: '12' }] },
    { key: '2027', label: '2027', value: [{ key: '01', label: '01' }] },
  ]);
  expect(salary.salaryData.BASDAT).toEqual([expect.objectContaining({ columntype: 'txtWithoutDefaultValue', isedit: 'N', component: { name: '姓名', id: '' }, defaultvalue: '陳志明' })]);
  expect(salary.salaryData.ATNDDAT).toEqual([]);
  expect(salary.salaryData.CURRENCY).toBe('TWD');
  // Refreshing is announced twice with true within the one chain, and no action of this type sets
  // it to false; the end comes with the result.
  expect(seen.filter((a) => a.type === 'SALARY_REFRESHING').map((a) => a.isRefreshing)).toEqual([true, true]);

  // The order matters: the statement can be sealed only after the keys have been exchanged, and
  // its period is known only from the months.
  expect(fetcher.requests.map((r) => r.path)).toEqual(['/app/mis/psalyms/get', 'app/mis/salary/publickey/get', 'app/mis/salary/get']);
  const [periods, exchange, statement] = fetcher.requests;
  expect(decipher(periods.body.content)).toBe('C1P2');
  expect(periods.body.lang).toBe('vi');
  expect(exchange.body.lang).toBeUndefined();
  // Compared as a list, so an extra member or another order fails as well.
  expect(Object.keys(contentOf(statement))).toEqual(['psalym', 'publickey']);
  // The same public key goes out in both requests, and the period is the latest month on offer.
  expect(contentOf(statement)).toEqual({ psalym: '202701', publickey: contentOf(exchange).publickey });
  expect(appKeyOf(contentOf(exchange)).asymmetricKeyDetails?.modulusLength).toBe(2048);
});

test('a Chinese text cut between two blocks reads whole', async () => {
  // 190 bytes fill one block: the first character of the name starts two bytes before its edge.
  const shape = (value: string) => JSON.stringify({ isSuccess: true, dataObj: { BASDAT: [{ ITEM: 'n', VALUE: value }] } });
  // Bytes in front of the value: the JSON up to the empty quotes, plus 1 for the opening quote,
  // together 60.
  const before = Buffer.byteLength(shape('').split('""')[0]) + 1;
  // With 60 bytes in front, 128 x's bring the first character to byte 188. It takes three bytes,
  // 188 to 190, and the block ends after byte 189, so two are in the first block and one in the
  // second. Decoding each block by itself would break the character.
  const value = 'x'.repeat(188 - before) + '陳志明';
  const body = shape(value);
  // Guards the set-up: if the JSON around the value changed, the character might no longer lie
  // across the edge and the test would pass without testing it.
  expect(Buffer.from(body).indexOf(Buffer.from('陳'))).toBe(188);
  fetcher = scriptedServer((request, content) => (request.path === 'app/mis/salary/get' ? sealed(content, body) : undefined));
  const { store, settled } = salaryStore();
  store.dispatch(getMisPsalyms());
  await settled();
  expect(store.getState().Salary.salaryData.BASDAT).toEqual([expect.objectContaining({ defaultvalue: value })]);
});

/**
 * The two members of the slice that each failing case must end with.
 */
const fails = (text: string) => ({ isSuccess: false, message: text });

// Each row changes one answer and names the message it must lead to. A refusal by the salary
// server shows that server's own text, while an unreadable reply gets a fixed one. An expired
// token on the months request ends here as a plain failure; on the two later requests it signs the
// user out, as the next test shows.
test.each<[string, Answer, object]>([
  ['a forged signature', (r, c) => (r.path === 'app/mis/salary/get' ? sealed(c, STATEMENT, true) : undefined), fails('HR server vertify invalid.')],
  ['no months on offer', (r) => (r.path === '/app/mis/psalyms/get' ? ok([]) : undefined), fails('No salary information for now.')],
  ['months refused without content, token expired', (r) => (r.path === '/app/mis/psalyms/get' ? { json: { code: '0', message: '', content: null } } : undefined), fails('No salary information for now.')],
  ['a statement reply that is not JSON', (r) => (r.path === 'app/mis/salary/get' ? ok('BASDAT 42,000 not json') : undefined), fails('HR server response failure.')],
  ['blocks that decrypt to text that is not JSON', (r, c) => (r.path === 'app/mis/salary/get' ? sealed(c, '{"BASDAT": 42,000') : undefined), fails('HR server response failure.')],
  ['a statement the server refuses', (r, c) => (r.path === 'app/mis/salary/get' ? sealed(c, { isSuccess: false, message: 'No statement yet' }) : undefined), fails('No statement yet')],
  ['an exchange the server refuses', (r) => (r.path === 'app/mis/salary/publickey/get' ? ok(JSON.stringify({ isSuccess: false, message: 'Key refused' })) : undefined), fails('Key refused')],
  ['an empty statement reply', (r) => (r.path === 'app/mis/salary/get' ? ok('') : undefined), fails('HR server response failure.')],
  ['a server error', (r) => (r.path === 'app/mis/salary/get' ? { json: { code: '500', message: 'Server busy', content: null } } : undefined), fails('Server busy')],
  ['no connection', (r) => (r.path === 'app/mis/salary/publickey/get' ? 'network-error' : undefined), fails('Request Error!')],
  ['a reply without blocks', (r) => (r.path === 'app/mis/salary/get' ? ok(JSON.stringify({ signdata: 'x' })) : undefined), fails('HR server response failure.')],
  ...(['app/mis/salary/publickey/get', 'app/mis/salary/get'] as const).flatMap((path): [string, Answer, object][] => [
    [`a reply at ${path} that is a list`, (r) => (r.path === path ? { json: [{ code: '200' }] } : undefined), fails('App server response failure.')],
    [`a reply at ${path} whose content is a list`, (r) => (r.path === path ? ok([{ isSuccess: true }]) : undefined), fails('App server response failure.')],
    [`a reply at ${path} whose content is the text of a list`, (r) => (r.path === path ? ok('[{"isSuccess":true}]') : undefined), fails('App server response failure.')],
  ]),
])('%s ends in a failure with its text', async (_name, answer, expected) => {
  fetcher = scriptedServer(answer);
  // Spied on without a replacement, so decryption still works and the forged case can prove that
  // it was never reached.
  const decrypt = jest.spyOn(Rsa, 'decrypt');
  const { store, settled } = salaryStore();
  store.dispatch(getMisPsalyms());
  await settled();
  const salary = store.getState().Salary;
  expect({ isSuccess: salary.isSuccess, message: salary.message }).toEqual(expected);
  // No part of a statement may stay behind, and the spinner flag must be off.
  expect(salary).toMatchObject({ isRefreshing: false, salaryData: {} });
  // The signature is checked before decryption, so a forged reply is dropped with its blocks
  // unopened.
  if (_name === 'a forged signature') expect(decrypt).not.toHaveBeenCalled();
  // Without a month there is nothing to ask for, so not even the key exchange is started.
  if (_name === 'no months on offer') expect(fetcher.requests).toHaveLength(1);
});

// The reply's own message is empty; the text "Token Error" in the action is added on the way.
test.each(['app/mis/salary/publickey/get', 'app/mis/salary/get'])('an expired token at %s signs out with the transport message', async (path) => {
  fetcher = scriptedServer((r) => (r.path === path ? { json: { code: '0', message: '', content: null } } : undefined));
  const { store, seen, settled } = salaryStore();
  store.dispatch(getMisPsalyms());
  await settled();
  expect(seen.filter((a) => a.type === 'UNLOGIN')).toEqual([{ type: 'UNLOGIN', feature: 'Login', message: 'Token Error', loginPage: true }]);
  // Signing out takes the place of the failure action, so the page does not report both.
  expect(seen.some((a) => a.type === 'GETMISSALAY_FAIL')).toBe(false);
});

test('two searches of one visit reuse its key pair: one exchange, two statements', async () => {
  fetcher = scriptedServer();
  const { store, settled } = salaryStore();
  store.dispatch(getMisPsalyms());
  await settled();
  // The first statement came with the months; each search must ask for its own period without
  // another exchange.
  for (const period of ['202611', '202612']) {
    // `settled` waits only while `isRefreshing` is true, so the search has to raise the flag as it
    // is dispatched; otherwise the old result would be read.
    store.dispatch(getMisSalary(period));
    await settled();
    expect(store.getState().Salary.isSuccess).toBe(true);
  }
  const statements = fetcher.requests.filter((r) => r.path === 'app/mis/salary/get').map(contentOf);
  expect(fetcher.requests.filter((r) => r.path === 'app/mis/salary/publickey/get')).toHaveLength(1);
  expect(statements.map((c) => c.psalym)).toEqual(['202701', '202611', '202612']);
  // A set of size 1 shows that all three statements were asked for with the same public key.
  expect(new Set(statements.map((c) => c.publickey)).size).toBe(1);
});

test('closing the page empties the slice and drops the reply still on its way', async () => {
  let release: () => void = () => undefined;
  // Keeps the statement's answer back until `release` is called, so the page can be closed with
  // the request under way.
  const held = new Promise<void>((resolve) => (release = resolve));
  let answered = false;
  fetcher = scriptedServer();
  fetcher.respond(async (request) => {
    const content = contentOf(request);
    if (request.path === 'app/mis/salary/get') {
      await held;
      answered = true;
      return sealed(content);
    }
    if (request.path === '/app/mis/psalyms/get') return ok(MONTHS);
    return ok(JSON.stringify({ isSuccess: true, dataObj: server.publicKey }));
  });
  const { store, seen } = salaryStore();
  store.dispatch(getMisPsalyms());
  // Waits until the statement has been asked for; closing earlier would end the chain at another
  // step and test something else.
  await until(() => fetcher.requests.some((r) => r.path === 'app/mis/salary/get'));
  store.dispatch(clearSalary());
  // Compared as a whole, so nothing of the months or the statement can remain unnoticed.
  expect(store.getState().Salary).toEqual({ isRefreshing: true, salarySelectDays: [], salaryData: {}, message: null, isSuccess: true });
  release();
  // In time although it follows `release`: resolving a promise runs its waiters only in a later
  // turn.
  const verify = jest.spyOn(Rsa, 'verify');
  await until(() => answered);
  // The app reads the reply in the turns that follow its arrival.
  for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  expect(verify).not.toHaveBeenCalled();
  // Neither outcome may be dispatched: a failure would show a message on a page that has been
  // closed.
  expect(seen.some((a) => a.type === 'GETMISSALAY_SUCCESS' || a.type === 'GETMISSALAY_FAIL')).toBe(false);
  expect(store.getState().Salary.salaryData).toEqual({});
});

test('a sign-out empties the slice', async () => {
  fetcher = scriptedServer();
  const { store, settled } = salaryStore();
  store.dispatch(getMisPsalyms());
  await settled();
  // The plain action is enough: the slice reacts to it by itself, without `clearSalary`.
  store.dispatch({ type: 'UNLOGIN', feature: 'Login', message: null });
  expect(store.getState().Salary).toMatchObject({ isRefreshing: true, isSuccess: true, salaryData: {}, salarySelectDays: [] });
});

test('closing the page forgets the keys the RSA layer imported for the statement', async () => {
  fetcher = scriptedServer();
  const { store, settled } = salaryStore();
  store.dispatch(getMisPsalyms());
  await settled();
  // Checked first, because the 0 below proves something only if keys were held before.
  expect(Rsa.keysHeld()).toBeGreaterThan(0);
  store.dispatch(clearSalary());
  expect(Rsa.keysHeld()).toBe(0);
});

// A closing page forgets the keys at once; a sign-out leaves that to the page as it unmounts.
test.each([
  ['the page closes', clearSalary, true],
  ['the user is signed out', () => signOut('Token Error'), false],
])('when %s while a statement is verified or decrypted, nothing of it lands and no key is imported again', async (_when, end, forgets) => {
  // The visit is ended once while the signature is being checked and once during decryption, each
  // time with a new server, store and set of spies.
  for (const step of ['verify', 'decrypt'] as const) {
    fetcher?.uninstall();
    fetcher = scriptedServer();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy takes its place; calling `Rsa[step]` from inside the mock would call
    // the mock again.
    const original = Rsa[step].bind(Rsa) as (...args: unknown[]) => Promise<unknown>;
    // The layer's work is under way (its key imported) when the visit ends; only its answer waits.
    const spy = jest.spyOn(Rsa, step).mockImplementation((async (...args: unknown[]) => {
      const answer = original(...args);
      await held;
      return answer;
    }) as never);
    // In the decrypt round this method is already mocked, and `spyOn` then returns the existing
    // spy, so the held answer stays and its calls are counted from the start.
    const decrypt = jest.spyOn(Rsa, 'decrypt');
    const { store, seen } = salaryStore();
    store.dispatch(getMisPsalyms());
    // Makes sure the step has begun before the visit ends.
    await until(() => spy.mock.calls.length > 0);
    store.dispatch(end());
    // Taken right after the visit ends; the same numbers after the release show that no later
    // block was decrypted and no key imported again.
    const calls = decrypt.mock.calls.length;
    const keys = Rsa.keysHeld();
    // Checked before the release, so the keys must be gone while the step is still waiting. `step`
    // is part of the compared object so that a failure names its round.
    if (forgets) expect({ step, keys }).toEqual({ step, keys: 0 });
    release();
    // Waits for the held calls whether they succeed or fail; a rejection here is not what the test
    // is about.
    await Promise.allSettled(spy.mock.results.map((r) => r.value));
    // The statement is read in the turns that follow.
    for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    expect({ step, landed: seen.some((a) => a.type === 'GETMISSALAY_SUCCESS'), salary: store.getState().Salary.salaryData }).toEqual({ step, landed: false, salary: {} });
    expect(decrypt.mock.calls.length).toBe(calls);
    expect({ step, keysHeld: Rsa.keysHeld() }).toEqual({ step, keysHeld: keys });
    // Needed between the rounds, since `afterEach` runs only after both; otherwise the second
    // round would wrap the mock of the first.
    jest.restoreAllMocks();
  }
});
