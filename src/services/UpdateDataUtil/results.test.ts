import { setConnectedForTesting } from '../../platform/reachability';
import { installFakeFetch, testUser, type FakeReply } from './fakeFetch';
import UpdateDataUtil from './index';

// How each kind of call turns a reply into its result.
const api = UpdateDataUtil;
const user = testUser();
const answer = (code: unknown, content?: unknown, message = ''): FakeReply => ({ json: { code, message, content } });

let server: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  server = installFakeFetch();
  setConnectedForTesting(true);
});

afterEach(() => {
  server.uninstall();
  setConnectedForTesting(undefined);
});

type Outcome = { completes: unknown } | { fails: unknown };
type Row = [string, () => Promise<unknown>, FakeReply, Outcome];

const failure = (message: string) => ({ message, code: -2 });

const rows: Row[] = [
  ['content on success', () => api.getMeetings(user, {}), answer('200', { m: 1 }), { completes: { m: 1 } }],
  ['"24" counts as success', () => api.getMeetings(user, {}), answer('24', 'x'), { completes: 'x' }],
  ['a numeric 200 counts as success', () => api.getMeetings(user, {}), answer(200, 'x'), { completes: 'x' }],
  ['the reply on another code', () => api.getMeetings(user, {}), answer('500', 'x', 'boom'), { fails: { code: '500', message: 'boom', content: 'x' } }],
  ['code 0 as the number 0', () => api.addMeeting(user, {}), answer('0'), { fails: { code: 0, message: 'Token Error' } }],
  ['a transport failure', () => api.getMeetings(user, {}), 'network-error', { fails: failure('Request Error!') }],
  ['the whole reply', () => api.completeTask(user, {}), answer('200', 'done', 'ok'), { completes: { code: 200, message: 'ok', content: 'done' } }],
  // lists
  ['a task list', () => api.getBPMTaskList(user, {}), answer('200', [{ id: 1 }]), { completes: [{ id: 1 }] }],
  ['a task "list" that is a record', () => api.getBPMRootTask(user, {}), answer('200', { a: 1 }), { fails: failure('Response Error!') }],
  ['a failed task list', () => api.getBPMTaskList(user, {}), answer('401'), { fails: { code: '401', message: '' } }],
  // form
  ['a form without content', () => api.getBPMForm(user, {}), answer('200', null), { fails: 'Loading Error' }],
  ['a form without content but a message', () => api.getBPMForm(user, {}), answer('200', null, 'gone'), { fails: 'gone' }],
  // keyword searches never fail
  ['a keyword search on code 0', () => api.getMyTaskByKeyword(user, 'k'), answer('0', [{ id: 1 }]), { completes: [] }],
  ['a keyword search without content', () => api.getTaskByKeyword(user, 'k'), answer('200', ''), { completes: [] }],
  ['a keyword search that cannot reach the server', () => api.getTaskByKeyword(user, 'k'), 'network-error', { completes: [] }],
  ['a keyword search with hits', () => api.getMyTaskByKeyword(user, 'k'), answer('200', [{ id: 1 }]), { completes: [{ id: 1 }] }],
  // salary
  ['periods', () => api.getMisPsalyms(user), answer('200', ['202405']), { completes: { code: 200, message: '', content: ['202405'] } }],
  ['periods without content', () => api.getMisPsalyms(user), answer('200', null), { fails: { code: 200, message: '', content: null } }],
  [
    'a key exchange on code 0',
    () => api.exchangeRSAPubliceKey(user, 'P'),
    answer('0', 'x'),
    { fails: { code: 0, message: 'Token Error', content: 'x', apiState: false } },
  ],
  ['a key exchange with empty content', () => api.exchangeRSAPubliceKey(user, 'P'), answer('200', ''), { fails: { code: 200, message: '', content: '', apiState: true } }],
  ['a refused key exchange', () => api.exchangeRSAPubliceKey(user, 'P'), answer('200', '{"isSuccess":false}'), { fails: { isSuccess: false } }],
  ['a key exchange', () => api.exchangeRSAPubliceKey(user, 'P'), answer('200', '{"isSuccess":true,"key":"K"}'), { completes: { isSuccess: true, key: 'K' } }],
  [
    'a key exchange whose content is not JSON',
    () => api.exchangeRSAPubliceKey(user, 'P'),
    answer('200', 'garbled'),
    { fails: { code: 200, message: '', content: 'garbled', apiState: false } },
  ],
  ['a statement with empty content', () => api.getMisSalary(user, 'p', 'k'), answer('200', ''), { fails: { code: 200, message: '', content: '', apiState: true } }],
  ['a statement, isSuccess unread', () => api.getMisSalary(user, 'p', 'k'), answer('200', '{"isSuccess":false,"pay":1}'), { completes: { isSuccess: false, pay: 1 } }],
  ['a failed statement', () => api.getMisSalary(user, 'p', 'k'), 'network-error', { fails: { ...failure('Request Error!'), apiState: false } }],
  // empty lists
  ['car hints without content', () => api.getCarRelatedData(user, 'v'), answer('200', null), { completes: [] }],
  ['recruitment without content', () => api.getRecruitmentList(), answer('200', null), { completes: [] }],
  ['public pages, empty list', () => api.getPublicView(), answer('200', []), { completes: [] }],
  ['public pages, empty text', () => api.getPublicViewContent(), answer('200', ''), { completes: [] }],
  ['public pages without content', () => api.getPublicView(), answer('200', null), { fails: { code: 200, message: '', content: null } }],
  // switches and texts
  ['season theme 0', () => api.getSeasonThemeDisplay(), answer('200', 0), { completes: false }],
  ['season theme false', () => api.getSeasonThemeDisplay(), answer('200', false), { completes: false }],
  ['season theme ""', () => api.getSeasonThemeDisplay(), answer('200', ''), { completes: false }],
  ['season theme "Y"', () => api.getSeasonThemeDisplay(), answer('200', 'Y'), { completes: true }],
  ['season theme on failure', () => api.getSeasonThemeDisplay(), answer('500', 'Y'), { completes: false }],
  ['the manual on failure', () => api.getOperationSOP(user), answer('500', null, 'boom'), { fails: 'boom' }],
  ['the change-app notice', () => api.getAndroidChangeAppMessage('1', 'android'), answer('200', { a: 1 }), { completes: { a: 1 } }],
  ['the change-app notice on failure', () => api.getAndroidChangeAppMessage('1', 'android'), 'network-error', { completes: false }],
  ['verify mode on code 0 with content', () => api.getMBVerifyMode('en'), answer('0', 'SMS'), { fails: { code: 0, message: 'Token Error', content: 'SMS' } }],
  ['verify mode on code 204 with content', () => api.getMBVerifyMode('en'), answer('204', 'SMS'), { completes: { code: '204', message: '', content: 'SMS' } }],
  ['verify mode without content', () => api.getMBVerifyMode('en'), answer('200', null), { fails: 'no network' }],
  ['verify mode offline', () => api.getMBVerifyMode('en'), 'network-error', { fails: 'no network' }],
  ['public feedback kept', () => api.setFeedBackByPublic('n', 't', 'c'), answer('200', { row: 1 }), { completes: { row: 1 } }],
  ['public feedback not kept', () => api.setFeedBackByPublic('n', 't', 'c'), answer('200', ''), { fails: undefined }],
  ['a password update', () => api.getUpdatePwdData('u', 'p', 'en'), answer('500', null, 'ok'), { completes: { code: '500', message: 'ok', content: null } }],
  ['a refused password update', () => api.getUpdatePwdData('u', 'p', 'en'), answer('200', null, 'weak'), { fails: { code: 200, message: 'weak', content: null } }],
  // logins
  ['a refused directory login', () => api.loginByAD({ ...user }), answer('11', null, 'wrong password'), { fails: 'wrong password' }],
  ['a directory login that cannot reach the server', () => api.loginByAD({ ...user }), { status: 502, text: '<html>' }, { fails: 'Response Error!' }],
  ['a token login with an expired token', () => api.loginByToken({ ...user }), answer('0'), { fails: 'Token Error' }],
  ['a certificate login without a member record', () => api.loginByImei({ biosUser: { userID: 'b' } }, 'en'), answer('200', {}), { fails: 'Request Error!' }],
  ['a refused employee-number login', () => api.loginByEmpid({ ...user }, 'en'), answer('11', null, 'no'), { completes: { code: '11', message: 'no', content: null } }],
  ['an employee-number login without a reply', () => api.loginByEmpid({ ...user }, 'en'), 'network-error', { completes: failure('Request Error!') }],
];

describe('results', () => {
  it.each(rows)('%s', async (_, call, reply, outcome) => {
    server.respond(() => reply);
    const settled = await call().then(
      (value) => ({ completes: value }),
      (error: unknown) => ({ fails: error }),
    );
    expect(settled).toEqual(outcome);
  });

  it.each([
    ['getSeasonThemeDisplay', () => api.getSeasonThemeDisplay()],
    ['getAndroidChangeAppMessage', () => api.getAndroidChangeAppMessage('1', 'android')],
  ])('%s completes with false offline without posting', async (_, call) => {
    setConnectedForTesting(false);
    await expect(call()).resolves.toBe(false);
    expect(server.requests).toHaveLength(0);
  });
});
