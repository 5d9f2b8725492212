/*
 * Runs the birthday calls against an app store with a signed-in user, while a fake fetch answers
 * and records the requests. The tests fix the order of requests in a comment post, which failures
 * reject and which come back as a result, and that an expired token signs the user out only on the
 * week list's load. The fake is installed before a call is dispatched, because its replies decide
 * the path the call takes.
 */
import { createAppStore } from '../../app/store/AppStore';
import { setLogSink } from '../../services/LoggerUtil';
import { actionsOf } from '../../app/store/feature';
import { decipher, installFakeFetch, reply, testUser, type RecordedRequest } from '../../services/UpdateDataUtil/fakeFetch';
import { loadBirthdayPerson, loadBirthdayWeek, loadMyGreetings, postComment, reloadBirthdayWeek, toggleAdmire, withdrawComment } from './BirthdayAction';
import type { BirthdayPerson } from './birthdayTypes';

const colleague: BirthdayPerson = {
  id: 'V10315', name: 'Phan Văn Tài', depname: 'Assembly', coid: 'NV', cake: false, gift: false, cakecount: 0, giftcount: 0, msglist: [],
};

/**
 * A new store for each test keeps one test's sign-out from reaching the next. The user is set
 * first because the calls read it from the state for their requests.
 */
function signedInStore() {
  const store = createAppStore();
  store.dispatch(actionsOf('UserInfo')('SET', { data: testUser() }));
  return store;
}
/**
 * The content travels enciphered in the request body, so it is deciphered before it is parsed.
 */
const contentOf = (request: RecordedRequest) => JSON.parse(decipher(request.body.content));

// The failed replies are logged; the log is not what these tests look at.
beforeEach(() => setLogSink(() => undefined));
afterEach(() => setLogSink(null));

describe('postComment', () => {
  it('stops at the yearly limit without posting', async () => {
    // Two comments against a limit of 2 already stop the post, as 2 >= 2. The fake would accept a
    // post too, so the path list below is what proves none was sent.
    const fake = installFakeFetch(() => reply.ok([{ oid: 'a' }, { oid: 'b' }]));
    const result = await signedInStore().dispatch(postComment(colleague, 'Happy birthday', 2));
    expect(result).toEqual({ posted: false, limit: 2 });
    expect(fake.requests.map((r) => r.path)).toEqual(['data/getBirthdayMsgTotalData']);
    expect(contentOf(fake.requests[0])).toMatchObject({ tid: 'V10315', status: 'Y' });
  });

  it('posts under the limit and reads the comments again for their server ids', async () => {
    const saved = { oid: 'M-77', content: 'Happy birthday', id: testUser().id, name: 'Me', tid: 'V10315', year: '2027', txdat: '2027-01-01 09:00:00' };
    // The count gets an empty list, and 0 is under 3, so the post goes out. Only the last read
    // returns the saved comment, which shows that the result comes from the server and not from
    // the typed text.
    const fake = installFakeFetch((request) =>
      request.path === 'data/getBirthdayData' ? reply.ok({ ...colleague, msglist: [saved] }) : reply.ok([]),
    );
    const result = await signedInStore().dispatch(postComment(colleague, 'Happy birthday', 3));
    expect(result).toEqual({ posted: true, comments: [saved] });
    expect(fake.requests.map((r) => r.path)).toEqual(['data/getBirthdayMsgTotalData', 'data/setBirthdayMsgData', 'data/getBirthdayData']);
    expect(contentOf(fake.requests[1])).toMatchObject({ tid: 'V10315', content: 'Happy birthday' });
  });

  it('reports a failed count with its message and posts nothing', async () => {
    const fake = installFakeFetch(() => reply.ok(null, '500', 'Server busy'));
    const result = await signedInStore().dispatch(postComment(colleague, 'Hi', 3));
    // A failed count resolves with its message instead of rejecting. The number of comments is
    // then unknown, so the call ends after that one request.
    expect(result).toEqual({ posted: false, failed: 'Server busy' });
    expect(fake.requests).toHaveLength(1);
  });
});

describe('loadBirthdayWeek', () => {
  it('signs the user out on an expired token and hands the failure on', async () => {
    installFakeFetch(() => reply.ok(null, '0', 'tokenerror'));
    const store = signedInStore();
    // The sign-out is dispatched before the failure is thrown again, so both can be checked.
    await expect(store.dispatch(loadBirthdayWeek('NV'))).rejects.toMatchObject({ message: 'tokenerror' });
    expect(store.getState().Login.logoutInfo).toBe('tokenerror');
  });
});

// Only the week list's load signs the user out on an expired token; the other calls (its push
// reload too) hand the failure to their page, which logs it.
it.each([
  ['the week list\'s push reload', () => reloadBirthdayWeek('NV')],
  ['a cake press', () => toggleAdmire('V10315', 'CAKE')],
  ['a colleague read again', () => loadBirthdayPerson('NV', 'V10315')],
  ['the greetings load', () => loadMyGreetings()],
  ['a comment withdrawn', () => withdrawComment('M-1')],
] as const)('an expired token on %s hands the failure on and keeps the user signed in', async (_, call) => {
  installFakeFetch(() => reply.ok(null, '0', 'tokenerror'));
  const store = signedInStore();
  // The reply's code '0' arrives as the number 0; the sign-out check compares it as text, so
  // either form would match.
  await expect(store.dispatch(call() as never)).rejects.toMatchObject({ code: 0, message: 'tokenerror' });
  expect(store.getState().Login.logoutInfo).not.toBe('tokenerror');
  // The user record is checked as well, since a sign-out with another message would pass the line
  // above.
  expect(store.getState().UserInfo.UserInfo).toMatchObject({ id: testUser().id });
});

it('an expired token on a comment post says it failed and keeps the user signed in', async () => {
  installFakeFetch(() => reply.ok(null, '0', 'tokenerror'));
  const store = signedInStore();
  // The token already fails at the count, whose message is handed back; a failure of the post
  // itself would give an empty text.
  expect(await store.dispatch(postComment(colleague, 'Hi', 3))).toEqual({ posted: false, failed: 'tokenerror' });
  expect(store.getState().Login.logoutInfo).not.toBe('tokenerror');
});
