/*
 * Checks the Login slice in two parts: the state each action produces, and the sign-out work that
 * follows in the background. The slice tests use a bare store and compare at once. The sign-out
 * tests use the development world with filled tables and a stored user, and must wait, because
 * wiping, forgetting the user and changing page finish after the dispatch returns. Navigation is
 * observed through world.resetTo.
 */
import { createAppStore } from '../app/store/AppStore';
import { actionsOf } from '../app/store/feature';
import { messageRouter } from '../app/init/messageRouterSlot';
import SQLite from '../services/SQLite';
import StorageUtil from '../services/StorageUtil';
import { LoginActionTypes as T } from './LoginActionTypes';
import { logout, userLogout } from './loginPlain';
import { devserverWorld, insertRow, rowCount, until } from './testing/signInKit';
import { expectConsole } from '../testing/console';

const Login = actionsOf('Login');
const WIPED_TABLES = [
  'TNV_APP', 'TNV_APPINFO', 'TNV_APPVISITLOG', 'TNV_LOG', 'TNV_LANGUAGE', 'TNV_MASTERDATA', 'TNV_MSG', 'TNV_MSG_USERREAD',
  'TNV_NOTICE', 'TNV_CONTACT', 'TNV_BANNER', 'TNV_EVENT', 'TNV_DAILY_ORAL_ENGLISH', 'TNV_COMPANY_DOC', 'TNV_GROUPFILE',
];
const KEPT_TABLES = ['TNV_MODULE', 'TNV_PERMISSION', 'TNV_VERSION', 'TNV_APP_FILE'];

describe('Login slice', () => {
  const start = () => createAppStore().getState().Login;

  // Each row holds an action and only the fields it should change. A LOGIN_DONE without a result
  // counts as success, and the message of UPDATE_PWD_STATE reaches loadingInfo only when the
  // result is false.
  it.each([
    [Login(T.LOGIN_MODE, { mode: 'tab' }), { mode: 'tab' }],
    [Login(T.JPUSH_REGISTRATION_ID, { registerID: 'R1' }), { jpushRegistrationID: 'R1' }],
    [Login(T.ACCOUNT_TYPE, {}), { checkAccType: null }],
    [Login(T.RESET_STATUS, { isReset: true }), { is_EMPID_Reset: true, is_EMPID_ForgetPwd_Show: false, showUpdatePasswordMessage: null }],
    [Login(T.UPDATE_PWD_STATE, { result: true, message: 'ok' }), { loadingInfo: null, showUpdatePasswordMessage: true, loginPageMasking: false }],
    [Login(T.UPDATE_PWD_STATE, { result: false, message: 'refused' }), { loadingInfo: 'refused', showUpdatePasswordMessage: false }],
    [Login(T.LOGIN_DOING), { loginPageMasking: true, loadingInfo: null, logoutInfo: null }],
    [Login(T.LOGIN_DONE, {}), { loginPageMasking: false, isLogin: true, loadingInfo: null }],
    [Login(T.LOGIN_DONE, { result: false, message: 'Request Error!' }), { isLogin: false, loadingInfo: 'Request Error!' }],
    [Login(T.NOUPDATE), { showUpdateMessage: false }],
    [Login(T.ENABLE_APP_INITIAL, { enable: false }), { enableAppInitialFunction: false }],
    [Login(T.LOGIN_CHANGE_ACCOUNT, { loginChangeUserInfo: { account: 'a' } }), { loginChangeUserInfo: { account: 'a' } }],
  ])('%o sets %o', (action, expected) => {
    const store = createAppStore();
    store.dispatch(action);
    // Comparing with the whole starting slice also catches a handler that changes a field its row
    // does not list.
    expect(store.getState().Login).toEqual({ ...start(), ...expected });
  });

  it('RESET_MIX clears the spinner, the first-login flag and both texts', () => {
    const store = createAppStore();
    store.dispatch(Login(T.LOGIN_DOING));
    store.dispatch(Login(T.RESET_STATUS, { isReset: true }));
    // This has to follow LOGIN_DOING, which sets loadingInfo back to null and would drop the 'x'
    // that RESET_MIX is to clear.
    store.dispatch(Login(T.LOGIN_DONE, { result: false, message: 'x' }));
    store.dispatch(Login(T.RESET_MIX));
    expect(store.getState().Login).toMatchObject({ loginPageMasking: false, is_EMPID_Reset: false, loadingInfo: null, logoutInfo: null });
  });

  it('ignores the same type name of another feature', () => {
    const store = createAppStore();
    // Features may reuse a type name: the action carries its feature, so the Login handler of the
    // same name must not run.
    store.dispatch(actionsOf('Publish')(T.LOGIN_DOING));
    expect(store.getState().Login).toEqual(start());
  });
});

describe('sign-out', () => {
  const { world } = devserverWorld();

  beforeEach(async () => {
    // One row in every table makes the outcome visible: a wiped table counts 0 afterwards and a
    // kept one still counts 1.
    for (const table of [...WIPED_TABLES, ...KEPT_TABLES]) await insertRow(table);
    await StorageUtil.set('User', { loginID: 'someone', token: 'T' });
  });

  // Waits for both the emptied user entry and a page change, as either alone could be seen while
  // the other is still pending.
  const signedOut = () => until(async () => (await StorageUtil.get('User')) === '' && world.resetTo.mock.calls.length > 0);

  it('after an expired token empties the fifteen tables, keeps four, forgets the user and opens the drawer with the message', async () => {
    world.store.dispatch(logout('Token Error'));
    // These fields change during the dispatch itself, so they can be checked before waiting for
    // the wipe.
    expect(world.store.getState().Login).toMatchObject({ logoutInfo: 'Token Error', isLogin: false, checkAccType: null });
    await signedOut();
    for (const table of WIPED_TABLES) expect(await rowCount(table)).toBe(0);
    for (const table of KEPT_TABLES) expect(await rowCount(table)).toBe(1);
    // Comparing the full list of calls also proves that the page was reset exactly once.
    expect(world.resetTo.mock.calls).toEqual([['IntroductionDrawer']]);
  });

  it("after the user's own sign-out returns to the splash page", async () => {
    world.store.dispatch(userLogout());
    await signedOut();
    expect(world.resetTo.mock.calls).toEqual([['Splash']]);
    expect(world.store.getState().Login.logoutInfo).toBeNull();
  });

  it('still forgets the user and leaves when the wipe cannot start', async () => {
    expectConsole('warn', /^LoginReducer UNLOGIN wipe failed: database closed$/);
    // Only the table wipe is made to fail. The user removal and the page change must not depend on
    // its success.
    jest.spyOn(SQLite, 'cleanTableData').mockRejectedValue(new Error('database closed'));
    world.store.dispatch(logout('bye'));
    await signedOut();
    expect(world.resetTo).toHaveBeenCalledWith('IntroductionDrawer');
  });

  const refusingUserRemoval = () => {
    // The real method is bound before the spy replaces it, so keys other than 'User' are still
    // removed.
    const remove = StorageUtil.remove.bind(StorageUtil);
    jest.spyOn(StorageUtil, 'remove').mockImplementation((key) => (key === 'User' ? Promise.reject(new Error('keychain locked')) : remove(key)));
  };
  const refusingLaunchRemoval = () => {
    jest.spyOn(messageRouter(), 'forgetLaunchNotification').mockRejectedValue(new Error('storage full'));
  };
  // Two failing steps crossed with two kinds of sign-out: a failure may cost its own step, but it
  // must not strand the user on the current page or change the destination.
  it.each([
    { step: 'the removal of the user', refuse: refusingUserRemoval, kind: 'a refused token', signOut: () => logout('bye'), page: 'IntroductionDrawer' },
    { step: 'the removal of the user', refuse: refusingUserRemoval, kind: 'the own sign-out', signOut: userLogout, page: 'Splash' },
    { step: 'the launch notification', refuse: refusingLaunchRemoval, kind: 'a refused token', signOut: () => logout('bye'), page: 'IntroductionDrawer' },
    { step: 'the launch notification', refuse: refusingLaunchRemoval, kind: 'the own sign-out', signOut: userLogout, page: 'Splash' },
  ])('when $step fails, $kind still ends on $page', async ({ refuse, signOut, page }) => {
    const warned = expectConsole('warn', /^LoginReducer UNLOGIN (user removal|launch notification removal) failed/);
    refuse();
    world.store.dispatch(signOut());
    // signedOut() would never complete here when the user's removal is refused, since the entry
    // stays stored. Only the page change is awaited.
    await until(() => world.resetTo.mock.calls.length > 0);
    expect(world.resetTo.mock.calls).toEqual([[page]]);
    // One failing step gives one warning, so the other steps are expected to finish without
    // complaint.
    expect(warned).toHaveLength(1);
  });

  it('a second sign-out during the first wipes and leaves again', async () => {
    world.store.dispatch(logout('one'));
    world.store.dispatch(logout('two'));
    // Both sign-outs are dispatched before either wipe can finish. Each runs through to its own
    // page reset, giving two calls, while the later message replaces the first in logoutInfo.
    await until(() => world.resetTo.mock.calls.length === 2);
    expect(world.store.getState().Login.logoutInfo).toBe('two');
  });
});
