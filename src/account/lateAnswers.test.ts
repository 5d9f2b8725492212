/*
 * Starts a request through the store while its UpdateDataUtil call is held pending, signs out, and
 * only then lets the answer in. Each of the two sign-outs is crossed with each of the five late
 * answers, which makes ten tests. The order is essential: the request must be out before the
 * sign-out, and the sign-out finished before the answer.
 */
import ToastUtil from '../components/CustomToast/ToastUtil';
import { navigateFunctionPage } from '../home/HomeAction';
import { LANG_TABLES } from '../i18n/allTables';
import { openedUrlsForTesting } from '../platform/linking/index.web';
import StorageUtil from '../services/StorageUtil';
import { settle } from '../testing/settle';
import UpdateDataUtil from '../services/UpdateDataUtil';
import { createUserRecord, type UserRecord } from '../services/UserRecord';
import { logout, userLogout } from './loginPlain';
import { alertShown, endWorld, freshWorld, storedUser, until, type World } from './testing/signInKit';
import { updataPassword, updateUserImage } from './UserInfoAction';
import { setUserInfo } from './userInfoPlain';

// A request of the signed-in user answers after a sign-out: its toast, alert, opened page or
// stored record would reach whoever uses the phone next. None of them happens.

const user: UserRecord = { ...createUserRecord(), id: 'T20001', loginID: 'chen.zhiming', token: 'T', membereMail: 'chen.zhiming@norva.example' };

/**
 * Kept as functions so that the action is made inside the test, once the request is pending.
 */
const SIGN_OUTS = [
  ['a refused token', () => logout('Token Error')],
  ['the own sign-out', () => userLogout()],
] as const;

type Answer = { resolve: unknown } | { reject: unknown };
/**
 * Each case names the UpdateDataUtil method to hold back, the answer it finally gives, and the
 * action that calls it.
 */
const LATE: [string, keyof typeof UpdateDataUtil, Answer, () => unknown][] = [
  ['a confirmed password change', 'getUpdatePwdData', { resolve: { code: 200 } }, () => updataPassword('Fresh@2027', user, LANG_TABLES.en)],
  ['a refused password change', 'getUpdatePwdData', { resolve: { code: '500' } }, () => updataPassword('Fresh@2027', user, LANG_TABLES.en)],
  ['a picture upload refused for its token', 'updateContactImageToServer', { reject: { code: 0 } }, () => updateUserImage(user, 'picture', 'AAAA')],
  ['a mailbox session id', 'getSessionID', { resolve: { code: 200, content: 'sid' } }, () => navigateFunctionPage({ ID: 'Mail', TYPE: 'P' } as never)],
  ['a refused mailbox session', 'getSessionID', { reject: { code: '500' } }, () => navigateFunctionPage({ ID: 'Mail', TYPE: 'P' } as never)],
];

let world: World;
beforeEach(async () => {
  world = await freshWorld(null);
  // Signs the user in afresh for each test, since the test before it ended signed out.
  world.store.dispatch(setUserInfo(user));
});
afterEach(endWorld);

describe.each(SIGN_OUTS)('after %s', (_kind, signOut) => {
  it.each(LATE)('%s shows, opens and stores nothing', async (_case, call, answer, start) => {
    // Does nothing until the mocked call replaces it with one that settles the pending promise.
    let release: (answer: Answer) => void = () => undefined;
    const asked = jest.spyOn(UpdateDataUtil, call as never).mockImplementation(
      (() => new Promise((resolve, reject) => (release = (a) => ('resolve' in a ? resolve(a.resolve) : reject(a.reject))))) as never,
    );
    const toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    // Compared as a count, so addresses opened earlier don't matter.
    const opened = openedUrlsForTesting().length;
    void world.store.dispatch(start() as never);
    // Without this wait the sign-out could come before the request, and release would still be the
    // empty function.
    await until(() => asked.mock.calls.length > 0);

    world.store.dispatch(signOut());
    // The reset of the navigation marks the sign-out as carried through.
    await until(() => world.resetTo.mock.calls.length > 0);
    release(answer);
    // Gives the code waiting on the answer time to run; checking at once would pass before it had
    // a chance to act.
    await settle();

    expect(alertShown()).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
    expect(openedUrlsForTesting().length).toBe(opened);
    expect(world.navigate).not.toHaveBeenCalled();
    // The sign-out leaves no stored user, and the late answer must not write one back.
    expect(await storedUser()).toBeNull();
    expect(await StorageUtil.get('update')).toBe('');
  });
});
