/*
 * Runs the sign-in actions against a development server and checks what they leave in the store,
 * in storage and in the SQLite tables, and where they navigate. The action's promise often
 * resolves before the work it started is over, because the synchronisation is dispatched without
 * being awaited; tests therefore wait for a visible result before they assert. Failures come from
 * the server's control calls, from spies on UpdateDataUtil or from a replaced fetch, depending on
 * how deep the reply has to be altered.
 */
import { encrypt } from '../services/Common/cipher';
import { setFetchForTesting } from '../services/RequestUtil';
import SQLite from '../services/SQLite';
import StorageUtil from '../services/StorageUtil';
import { devserverFetch } from '../services/testing/devserverFetch';
import UpdateDataUtil from '../services/UpdateDataUtil';
import { BROWSER_REGISTRATION_ID } from '../platform/push/index.web';
import { setBios } from './BiosUserInfoAction';
import { bindingWritesSettled } from './BiometricReducer';
import * as LoginAction from './LoginAction';
import { alertShown, devserverWorld, homeOpened, requestedPaths, rowCount, serverUploads, storedUser, until } from './testing/signInKit';

const AD = { account: 'chen.zhiming', password: 'Norva#2027' };
const EMPID = { account: 'V10234', password: 'Shoe@2027' };
/**
 * The server reports this account as needing a reset, so signing in with it leads to the
 * first-password page instead of the home tabs.
 */
const FIRST_LOGIN = { account: 'V10388', password: 'QZ08150388' };
const BOUND = { userID: 'lin.meihua', iemi: '5f0c2a9e7b3d4e1fa86c0d2b9e4f7a13' };

let secrets: string[];

/**
 * The list is built when the callback is called, not here, so it includes passwords a test adds
 * later and the token stored by then.
 */
const { dev, world } = devserverWorld(async () => [...secrets, String((await storedUser())?.token ?? '')]);

beforeEach(() => {
  // Enciphered forms are listed beside the typed ones, since passwordRecord puts the enciphered
  // password into the record that is sent and stored.
  secrets = [AD.password, EMPID.password, encrypt(AD.password), encrypt(EMPID.password), BOUND.iemi];
});

/**
 * Both look up world.store at the moment of the call, so they follow a store that is assigned
 * after this line has run.
 */
const { dispatch, getState } = { dispatch: (a: unknown) => world.store.dispatch(a as never), getState: () => world.store.getState() };
/**
 * Waits for the home tabs and then for the picture, which arrives separately. The loose comparison
 * treats null and undefined alike as not there yet.
 */
const signedIn = async () => {
  await homeOpened(world);
  await until(() => getState().UserInfo.UserInfo.picture != null);
};

describe('loadLoginMode and the registration id', () => {
  it.each([
    ['paramcode "Y" from the server', 'single', undefined],
    ['paramcode "N"', 'tab', { paramcode: 'N' }],
    ['a reply without content', 'single', null],
  ])('%s gives %s', async (_case, mode, content) => {
    // Undefined in the table means no spy, so the server's own reply is used; null is a mocked
    // reply without content, which leaves the mode at its starting value 'single'.
    if (content !== undefined) jest.spyOn(UpdateDataUtil, 'getLoginMode').mockResolvedValue(content);
    await dispatch(LoginAction.loadLoginMode());
    expect(getState().Login.mode).toBe(mode);
  });

  it('a failed call gives single', async () => {
    await dev.control('fail', { path: 'public/loginMode/get' });
    await dispatch(LoginAction.loadLoginMode());
    expect(getState().Login.mode).toBe('single');
  });

  it('keeps the push registration id for the password logins', async () => {
    // Has to run before the login: loginByAD copies the id from the Login slice while it builds
    // the record.
    await dispatch(LoginAction.getJpushRegistrationID());
    const login = jest.spyOn(UpdateDataUtil, 'loginByAD');
    await dispatch(LoginAction.loginByAD('Chen.ZhiMing', AD.password));
    // The spy has no replacement, so the real call still runs. The account shows the lower-casing:
    // "Chen.ZhiMing" is sent as "chen.zhiming".
    expect(login.mock.calls[0][0]).toMatchObject({ regID: BROWSER_REGISTRATION_ID, loginID: 'chen.zhiming' });
  });
});

describe('checkBySingle', () => {
  // The reset flag is worked out for the type EMPID alone, so a directory account keeps false. For
  // an employee number it is true when the user info is absent or its reset is "Y".
  it.each([
    [AD.account, { checkAccType: 'AD', is_EMPID_Reset: false }],
    [EMPID.account, { checkAccType: 'EMPID', is_EMPID_Reset: false, is_EMPID_ForgetPwd_Show: true }],
    [FIRST_LOGIN.account, { checkAccType: 'EMPID', is_EMPID_Reset: true, is_EMPID_ForgetPwd_Show: false }],
  ])('%s gives %o', async (account, expected) => {
    await dispatch(LoginAction.checkBySingle(account));
    expect(getState().Login).toMatchObject(expected);
  });

  it('an unknown name ends with the server message and no spinner', async () => {
    await dispatch(LoginAction.checkBySingle('nobody'));
    // The action returns on the failure before it dispatches an account type, hence the null.
    expect(getState().Login).toMatchObject({ checkAccType: null, isLogin: false, loadingInfo: 'Account does not exist', loginPageMasking: false });
  });
});

describe('password logins', () => {
  it('a directory login syncs, opens the home tabs and forgets the phone binding', async () => {
    // A binding is put in place first, so that the empty biosUser below shows it was dropped and
    // not merely absent.
    dispatch(setBios({ biometricEnable: true, ...BOUND }, true));
    await dispatch(LoginAction.loginByAD('Chen.ZhiMing', AD.password));
    // Still masked although the action has resolved: the synchronisation it dispatched is running,
    // and the mask goes when that ends.
    expect(getState().Login.loginPageMasking).toBe(true);
    await signedIn();
    expect(world.navigate).toHaveBeenCalledWith('HomeTabNavigator', { screen: 'Home' });
    expect(getState().Login).toMatchObject({ isLogin: true, loginPageMasking: false, checkAccType: null, enableAppInitialFunction: true });
    // The language is the one the app shows; loginByAD overwrites the server's value before the
    // synchronisation starts.
    expect(getState().UserInfo.UserInfo).toMatchObject({ id: 'T20001', loginID: 'chen.zhiming', lang: 'zh-TW' });
    expect(getState().Biometric.biosUser).toEqual({});
    // The store changes at once but the stored copy is written afterwards, so reading storage
    // without this wait could see the old binding.
    await bindingWritesSettled();
    expect(await StorageUtil.get('UserBiometricInfomation')).toBe('');
    // The value is stored as JSON, hence the parse; ten seconds leave room for a slow run.
    expect(Number(JSON.parse(await StorageUtil.get('lastUpdateTime')))).toBeGreaterThan(Date.now() - 10000);
    expect(await storedUser()).toMatchObject({ loginID: 'chen.zhiming', password: encrypt(AD.password) });
  });

  it('an employee-number login sends the number as typed and signs in', async () => {
    const login = jest.spyOn(UpdateDataUtil, 'loginByEmpid');
    await dispatch(LoginAction.loginByEmpid(EMPID.account, EMPID.password));
    // Unlike the directory account, an employee number is not lower-cased on its way out.
    expect(login.mock.calls[0][0].loginID).toBe('V10234');
    await signedIn();
    expect(getState().UserInfo.UserInfo).toMatchObject({ id: 'V10234' });
  });

  // The two kinds fail by different routes: the directory call throws and is caught, while the
  // employee-number call resolves with a reply that empidOutcome turns into null. Both must end in
  // the same state.
  it.each([
    ['directory', () => LoginAction.loginByAD(AD.account, 'wrong')],
    ['employee number (code "11")', () => LoginAction.loginByEmpid(EMPID.account, 'wrong')],
  ])('a refused %s login ends with the server message', async (_kind, login) => {
    await dispatch(login());
    expect(getState().Login).toMatchObject({ isLogin: false, loginPageMasking: false, loadingInfo: 'Incorrect account or password' });
    expect(world.navigate).not.toHaveBeenCalled();
  });

  it('an employee number with another code without content fails with its message too', async () => {
    await dev.control('fail', { path: 'login/empid', code: '12', message: 'Locked' });
    await dispatch(LoginAction.loginByEmpid(EMPID.account, EMPID.password));
    expect(getState().Login).toMatchObject({ isLogin: false, loadingInfo: 'Locked' });
  });

  // Five reply shapes crossed with two paths make ten cases. None of them carries a usable message
  // text, so the general error text has to appear and not a printed object or number.
  it.each(
    [
      ['a list', ['Incorrect']],
      ['a text', 'Incorrect'],
      ['a record whose message is a record', { code: '500', message: { text: 'Incorrect' } }],
      ['a record whose message is a number', { code: '12', message: 404 }],
      ['a record without a message', { code: '500' }],
    ].flatMap(([shape, reply]) =>
      (['login/loginByAD', 'login/empid'] as const).map((path) => [path, shape, reply] as const),
    ),
  )('%s answering with %s shows the request-error text', async (path, _shape, reply) => {
    const base = devserverFetch(dev.server.url);
    // Replaces the one reply under test by the end of its address and passes other requests to the
    // server, so the rest of the sign-in behaves as usual.
    setFetchForTesting(async (url, init) =>
      url.endsWith(path) ? ({ status: 200, text: async () => JSON.stringify(reply) } as Response) : base(url, init),
    );
    await dispatch(path === 'login/loginByAD' ? LoginAction.loginByAD(AD.account, AD.password) : LoginAction.loginByEmpid(EMPID.account, EMPID.password));
    expect(getState().Login).toMatchObject({ isLogin: false, loginPageMasking: false, loadingInfo: 'Request Error!' });
  });

  // The last column is the logout text, or null when the user stays signed in. Any list is
  // accepted even if none of its members can be stored; content that is not a list signs the user
  // out.
  it.each([
    ['members that are no records', [{}, { x: 1 }, null, 7], null],
    ['rows as lists', [['D1', 'NT', 'A']], null],
    ['a record', { x: 1 }, 'code:-2'],
    ['a text', 'rows', 'code:-2'],
  ])('a company-document sync answering with %s signs in or out as the sync rule says', async (_shape, content, signedOutWith) => {
    const base = devserverFetch(dev.server.url);
    setFetchForTesting(async (url, init) =>
      url.endsWith('data/getCompanyDoc') ? ({ status: 200, text: async () => JSON.stringify({ code: '200', message: '', content }) } as Response) : base(url, init),
    );
    await dispatch(LoginAction.loginByEmpid(EMPID.account, EMPID.password));
    if (signedOutWith === null) {
      await signedIn();
      // Unusable members are skipped, so the sync succeeds with an empty table.
      expect(await rowCount('TNV_COMPANY_DOC')).toBe(0);
    } else {
      // The login action has resolved by now; the sign-out comes from the synchronisation and
      // shows itself by the navigation reset.
      await until(() => world.resetTo.mock.calls.length > 0);
      expect(getState().Login).toMatchObject({ isLogin: false, logoutInfo: signedOutWith });
    }
  });

  it('a first login opens the password page without signing in or touching the binding', async () => {
    // Set beforehand to prove it survives: this branch returns before the binding would be
    // forgotten.
    dispatch(setBios({ biometricEnable: true, ...BOUND }, true));
    await dispatch(LoginAction.loginByEmpid(FIRST_LOGIN.account, FIRST_LOGIN.password));
    expect(world.navigate).toHaveBeenCalledWith('AuthStack', expect.objectContaining({ screen: 'InitialPassword', params: expect.objectContaining({ empid: 'V10388' }) }));
    // isLogin is true here although no user is loaded, because the branch ends with
    // loginDone(true) and skips the synchronisation; the empty UserInfo below is the proof.
    expect(getState().Login).toMatchObject({ isLogin: true, loginPageMasking: false });
    expect(getState().UserInfo.UserInfo).toEqual({});
    expect(getState().Biometric.biosUser.biometricEnable).toBe(true);
  });
});

describe('certificate and token logins', () => {
  it('the bound certificate signs its owner in and keeps the binding', async () => {
    dispatch(setBios({ biometricEnable: true, ...BOUND }, true));
    await dispatch(LoginAction.loginByImei({ biosUser: BOUND }, 'en'));
    await signedIn();
    expect(getState().UserInfo.UserInfo).toMatchObject({ id: 'T20015' });
    // Signing in by certificate depends on the binding, so this action does not drop it as the
    // password logins do.
    expect(getState().Biometric.biosUser.biometricEnable).toBe(true);
  });

  it('an unknown certificate ends with a failure text', async () => {
    await dispatch(LoginAction.loginByImei({ biosUser: { userID: 'lin.meihua', iemi: '0'.repeat(32) } }, 'en'));
    expect(getState().Login).toMatchObject({ isLogin: false, loginPageMasking: false });
    // Checks merely that some text is there, so its wording is left open.
    expect(getState().Login.loadingInfo).toBeTruthy();
  });

  // A complete directory login is the way to get a stored user with a token the server accepts.
  // The navigation mock is cleared so that later navigation calls belong to the token login.
  async function storedByAD() {
    await dispatch(LoginAction.loginByAD(AD.account, AD.password));
    await signedIn();
    world.navigate.mockClear();
    return (await storedUser()) as never;
  }

  it('the stored token signs in again and sends profile changes made offline, then clears the mark', async () => {
    const user = await storedByAD();
    // Set before the login, because loginByToken reads the mark right after it has dispatched the
    // synchronisation.
    await StorageUtil.set('update', 'Y');
    await dispatch(LoginAction.loginByToken(user));
    await signedIn();
    // The uploads are not awaited by the action, so the mark is polled. Storage holds JSON, which
    // is why N reads back with quotes.
    await until(async () => (await StorageUtil.get('update')) === '"N"');
    const paths = await requestedPaths(dev);
    // Other requests and their order do not matter here, just that these three were made.
    expect(paths).toEqual(expect.arrayContaining(['login/token', 'org/setContact', 'org/setUser']));
  });

  it('keeps the offline mark when an upload fails', async () => {
    const user = await storedByAD();
    await StorageUtil.set('update', 'Y');
    // Failing one of the two uploads is enough: the mark is cleared when both have succeeded.
    await dev.control('fail', { path: 'org/setUser' });
    // Keeps the expected warning off the console and records it as the signal awaited below.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await dispatch(LoginAction.loginByToken(user));
    await signedIn();
    // The refused upload ends in its warning; only then is the mark's fate settled.
    await until(() => warned.mock.calls.some(([line]) => String(line).includes('offline profile changes not sent yet')));
    expect(await StorageUtil.get('update')).toBe('"Y"');
  });

  it('an expired token signs out with the message and empties the stored user', async () => {
    const user = await storedByAD();
    await dev.control('expire', { loginID: AD.account });
    await dispatch(LoginAction.loginByToken(user));
    // A refused token goes through logout and not loginDone, so the text lands in logoutInfo
    // instead of loadingInfo.
    expect(getState().Login.logoutInfo).toBe('tokenerror');
    // The stored user is emptied after the state has changed, so it is polled.
    await until(async () => (await StorageUtil.get('User')) === '');
    expect(world.resetTo).toHaveBeenCalledWith('IntroductionDrawer');
  });
});

describe('a failed synchronisation after the login', () => {
  // The same failing table gives two texts: the kind of login handed to initialApi decides whether
  // the user sees the code or a general sentence.
  it.each([
    ['empid', 'code:500', () => LoginAction.loginByEmpid(EMPID.account, EMPID.password)],
    ['ad', 'API Error, Please try it later.', () => LoginAction.loginByAD(AD.account, AD.password)],
  ])('of the language table signs the %s user out with "%s" and logs it', async (_kind, message, login) => {
    await dev.control('fail', { path: 'data/getLanguage' });
    await dispatch(login());
    // logoutInfo is null until the sign-out, which comes after the login action has resolved.
    await until(() => getState().Login.logoutInfo !== null);
    expect(getState().Login).toMatchObject({ logoutInfo: message, isLogin: false, loginPageMasking: false });
    await until(async () => (await StorageUtil.get('User')) === '');
    expect(world.resetTo).toHaveBeenCalledWith('IntroductionDrawer');
    expect(world.navigate).not.toHaveBeenCalledWith('HomeTabNavigator', expect.anything());
    expect(getState().UserInfo.UserInfo).toEqual({});
    // The log record reaches the server in the background, later than the sign-out itself, so this
    // is the last wait.
    await until(() => serverUploads(dev).errorLog.some((record) => JSON.stringify(record).includes('LoginAction initialApi')));
  });
});

describe('loginChangeAccount', () => {
  async function signedInAsChen() {
    await dispatch(LoginAction.loginByAD(AD.account, AD.password));
    await signedIn();
    // Returns the object held in the store, not a copy, so a test can later check by identity that
    // it was left alone.
    return getState().UserInfo.UserInfo;
  }

  it('verifies the new pair, unregisters the binding with the old token, keeps the pair and signs out to Splash', async () => {
    const chen = await signedInAsChen();
    const deleteAllForms = jest.fn();
    const unbind = jest.spyOn(UpdateDataUtil, 'setBiosUserIemi');
    // The final true says biometric sign-in is on, which is what makes the action unregister the
    // binding.
    await dispatch(LoginAction.loginChangeAccount(EMPID.account, EMPID.password, 'EMPID', { deleteAllForms }, true));
    // The order matters: unregistering starts before the sign-out empties UserInfo, so the first
    // user's token is still at hand.
    expect(unbind).toHaveBeenCalledWith(expect.objectContaining({ token: chen.token, loginID: 'chen.zhiming' }), expect.any(String), true);
    expect(deleteAllForms).toHaveBeenCalled();
    // The pair outlives the sign-out in the Login slice, where the start-up that follows can pick
    // it up.
    expect(getState().Login.loginChangeUserInfo).toEqual({ account: EMPID.account, password: EMPID.password, checkAccType: 'EMPID' });
    await until(() => world.resetTo.mock.calls.length === 1);
    expect(world.resetTo).toHaveBeenCalledWith('Splash');
  });

  it('a message reply of the first user that arrives after the change writes nothing into the next user\'s tables', async () => {
    // The first data/getMsg is held until the next user is signed in, and answers with rows only
    // the first user was sent.
    const base = devserverFetch(dev.server.url);
    // The assertion is sound because a Promise runs its executor at once, so release is assigned
    // before anything can call it.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let held: Promise<Response> | null = null;
    setFetchForTesting((url, init) => {
      // Once held is set, later message requests pass straight through, so the second user gets a
      // normal reply.
      if (held || !url.endsWith('data/getMsg')) return base(url, init);
      // The server is asked after the release, not before, so this request is counted behind the
      // second user's.
      held = released.then(async () => {
        const reply = (await (await base(url, init)).json()) as { content: Record<string, unknown>[] };
        // The prefix makes these rows recognisable, and the date in 2031 would raise the table's
        // newest TXDAT if even one of them were written.
        const mine = reply.content.map((row) => ({ ...row, oid: `CHEN-${String(row.oid)}`, txdat: '2031-05-05 05:05:05' }));
        return { status: 200, text: async () => JSON.stringify({ ...reply, content: mine }) } as Response;
      });
      return held;
    });
    await signedInAsChen();
    await dispatch(LoginAction.loginChangeAccount(EMPID.account, EMPID.password, 'EMPID', {}, false));
    await until(() => world.resetTo.mock.calls.length === 1);
    await dispatch(LoginAction.loginByEmpid(EMPID.account, EMPID.password));
    await signedIn();
    // The next user's own messages must be in the table before the late reply is let go; otherwise
    // the test would not cover a write into filled tables.
    await until(async () => (await rowCount('TNV_MSG')) > 0);
    release();
    await held;
    // Two requests are the second user's and the held one, which shows that the late reply really
    // went through the server.
    await until(async () => (await requestedPaths(dev)).filter((path) => path === 'data/getMsg').length === 2);
    const rows = (await SQLite.selectData<{ OID: string }>('SELECT OID FROM TNV_MSG')).raw();
    // One more statement through the queue: anything the late reply wrote would be visible now.
    expect(rows.filter((row) => row.OID.startsWith('CHEN-'))).toEqual([]);
    const marker = (await SQLite.selectData<{ m: string }>('SELECT max(TXDAT) AS m FROM TNV_MSG')).item(0).m;
    // A comparison of texts: a date such as "2027-01-01" sorts before "2031", while "2031-05-05
    // 05:05:05" sorts after it.
    expect(marker < '2031').toBe(true);
  });

  it('a refused pair leaves the signed-in user as they were', async () => {
    const chen = await signedInAsChen();
    await dispatch(LoginAction.loginChangeAccount(EMPID.account, 'wrong', 'EMPID', {}, false));
    expect(getState().Login).toMatchObject({ isLogin: false, loadingInfo: 'Incorrect account or password', loginChangeUserInfo: {} });
    // Identity, not equality: a refused pair must not even replace the user object.
    expect(getState().UserInfo.UserInfo).toBe(chen);
    expect(world.resetTo).not.toHaveBeenCalled();
  });

  it('an unreachable server shows "Request Error!"', async () => {
    await signedInAsChen();
    await dev.control('fail', { path: 'login/empid', status: 502 });
    await dispatch(LoginAction.loginChangeAccount(EMPID.account, EMPID.password, 'EMPID', {}, false));
    expect(getState().Login.loadingInfo).toMatch(/Error!/);
  });
});

describe('forgotten and first passwords', () => {
  // Undefined leaves the server's own mode in place. The number 1 and the text "1" are
  // deliberately different cases: the text is not taken for the number and ends in the error
  // alert.
  it.each([
    ['2 (the SMS check)', undefined, null],
    ['1 (ask HR)', 1, 'LoginPage.ForgetPassword'],
    ['"1" as text', '1', 'Common.Error'],
  ])('verify mode %s', async (_case, paramsort, alertTitle) => {
    if (paramsort !== undefined) jest.spyOn(UpdateDataUtil, 'getMBVerifyMode').mockResolvedValue({ code: 200, content: { paramsort } });
    await dispatch(LoginAction.forgetEmpPassword(EMPID.account));
    const lang = getState().Language.lang as unknown as Record<string, Record<string, string>>;
    if (alertTitle === null) {
      expect(world.navigate).toHaveBeenCalledWith('SmsCheck', { empid: EMPID.account });
    } else {
      // The expected title is looked up in the current language table: "LoginPage.ForgetPassword"
      // becomes page LoginPage, key ForgetPassword.
      const [page, key] = alertTitle.split('.');
      expect(alertShown()?.title).toBe(lang[page][key]);
    }
  });

  it('sets the first password and reports it', async () => {
    await dispatch(LoginAction.loginByEmpid(FIRST_LOGIN.account, FIRST_LOGIN.password));
    await dispatch(LoginAction.updateEmpPwd(FIRST_LOGIN.account, 'Better@2027', 'en'));
    expect(getState().Login).toMatchObject({ showUpdatePasswordMessage: true, loadingInfo: null, loginPageMasking: false });
    // Adds the new password to the list that the callback given to devserverWorld reads.
    secrets.push('Better@2027');
  });

  it.each([
    ['a refusal without a message', { code: '13' }, 'Request Error!'],
    ['an empty message', { code: '13', message: '' }, 'Request Error!'],
    ['a refusal with its text', { code: '13', message: 'Same as the old one' }, 'Same as the old one'],
  ])('a first-password update ending in %s shows a text', async (_case, refusal, text) => {
    // The rejection is a plain record and not an Error, and a missing message and an empty one
    // must both fall back to the general text.
    jest.spyOn(UpdateDataUtil, 'getUpdatePwdData').mockRejectedValue(refusal);
    await dispatch(LoginAction.updateEmpPwd(FIRST_LOGIN.account, 'Better@2027', 'en'));
    expect(getState().Login).toMatchObject({ showUpdatePasswordMessage: false, loadingInfo: text, loginPageMasking: false });
  });

  it('loads the calling areas with their labels, or fails with "error code:502"', async () => {
    await dispatch(LoginAction.loadByAreaData('v10234'));
    const [first] = getState().Login.areaData as { paramname: string; paramcode: string; show: string }[];
    // The label joins name and code: a name "X" with code "84" shows as "X +84".
    expect(first.show).toBe(`${first.paramname} +${first.paramcode}`);
    // Fails after a successful load, so the empty list below shows that the earlier areas are
    // dropped and not left standing.
    await dev.control('fail', { path: 'public/nationcode/get' });
    await dispatch(LoginAction.loadByAreaData('V10234'));
    expect(getState().Login).toMatchObject({ areaData: [], loadingInfo: 'error code:502' });
  });
});
