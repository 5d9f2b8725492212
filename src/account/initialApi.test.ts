/*
 * Exercises the synchronisation after a sign-in and the lighter one of a resume, with the server
 * calls replaced by spies. Before each test a fresh world supplies the store and the navigation
 * mocks, and the shared call list is emptied. A test scripts the calls first, because they start
 * inside the dispatch itself, then dispatches and watches state, storage, routes and alerts. Calls
 * a test holds stay pending until it settles them, which is how the waiting, the late replies and
 * the failures are brought about.
 */
import { actionsOf } from '../app/store/feature';
import { LANG_TABLES } from '../i18n/allTables';
import { NetworkActionTypes } from '../app/network/NetworkActionTypes';
import banner1En from '../image/banner/banner1_en.png';
import banner2En from '../image/banner/banner2_en.png';
import { closeAlert } from '../platform/alert/alertQueue';
import { currentAlert } from '../platform/alert/index.web';
import { switchContactPic } from '../services/Common/avatar';
import FileUtil from '../services/FileUtil';
import SQLite from '../services/SQLite';
import StorageUtil from '../services/StorageUtil';
import UpdateDataUtil from '../services/UpdateDataUtil';
import { createUserRecord, type UserRecord } from '../services/UserRecord';
import { hotInitialApi } from './hotInitialApi';
import { initialApi } from './initialApi';
import { hotInitialUpgradAPP, loginChangeUserInfo, logout, userLogout } from './loginPlain';
import { REQUEST_TIMEOUT_MS } from '../services/RequestUtil';
import { settle, settleUntil } from '../testing/settle';
import { alertShown, endWorld, freshWorld, homeOpened, storedUser, until, type World } from './testing/signInKit';
import { expectConsole } from '../testing/console';
import { provideShellCreators, shellCreators } from '../app/navigation/shellCreators';

/**
 * The calls whose success the sign-in waits for, in the order synchronise lists them. The order is
 * asserted, so a change there must be made here too.
 */
const TWELVE = [
  'updateAPP', 'updateNotice', 'updateLanguage', 'updateMasterData', 'updatePermission', 'updateEvent', 'updateBanner',
  'updateModule', 'updateRead', 'setLoginInfo', 'updateDailyOralEnglish', 'updateCompanyDocument',
] as const;
/**
 * Started ahead of the twelve and not awaited. The first has no failure handler in either
 * synchronisation, so it stays out of CALLS, which one test rejects as a whole.
 */
const BEFORE = ['uploadLocalDBErrorLog', 'updateContact', 'updateMSG', 'updateGroupFile', 'getHomeIconNum'];
/**
 * Started after the twelve and not awaited. The last one belongs to FileUtil, so CALLS cuts it off
 * with slice(0, -1).
 */
const ALONGSIDE = [
  'updateVisitLogToServer', 'getSurveySOPSwitch', 'getMeetingSOPSwitch', 'updateCompanyDocumentToServer',
  'updateGroupFileToServer', 'clearFileForRegular',
];
/**
 * Methods of UpdateDataUtil only: spying a name on the wrong object would fail.
 */
const CALLS = [...BEFORE.slice(1), ...TWELVE, ...ALONGSIDE.slice(0, -1), 'updateCertTips', 'updateContactToServer'];

let world: World;
/**
 * Names of the scripted calls in the order they were started.
 */
let order: string[];

/**
 * The two ends of a promise that a test settles from outside.
 */
interface Deferred {
  resolve: (value?: unknown) => void;
  reject: (error: unknown) => void;
}

/** Scripts every server call of the synchronisation; `held` calls wait until the test settles them. */
function scriptCalls(held: Record<string, Deferred> = {}, answers: Record<string, unknown> = {}) {
  // Each spy replaces the method, so nothing of the real call runs.
  const spy = (target: object, name: string) =>
    jest.spyOn(target as Record<string, () => Promise<unknown>>, name).mockImplementation(() => {
      // Noted when called, not when answered, so a held call keeps its place in the order.
      order.push(name);
      // The handles are written into the very object the test holds, so its resolve and reject
      // start working once the call is made. Settling before that only runs the empty functions of
      // hold(), and the call would then stay pending.
      if (name in held) return new Promise((resolve, reject) => Object.assign(held[name], { resolve, reject }));
      // A name without a scripted answer resolves to undefined; with { getHomeIconNum: '9' } only
      // that call yields a value.
      return Promise.resolve(answers[name]);
    });
  for (const name of CALLS) spy(UpdateDataUtil, name);
  spy(UpdateDataUtil, 'uploadLocalDBErrorLog');
  spy(FileUtil, 'clearFileForRegular');
}

const hold = (): Deferred => ({ resolve: () => undefined, reject: () => undefined });

/**
 * The changes are spread last and win: user({ sex: 'F' }) overrides the 'M' given here.
 */
const user = (changes: Partial<UserRecord> = {}): UserRecord => ({
  ...createUserRecord(),
  id: 'T20001',
  loginID: 'chen.zhiming',
  token: 'T',
  sex: 'M',
  ...changes,
});

/**
 * Reads the store anew at each use; a result kept in a variable is a snapshot of that moment.
 */
const state = () => world.store.getState();

beforeEach(async () => {
  world = await freshWorld(null);
  order = [];
});
afterEach(endWorld);

describe('initialApi', () => {
  it('reads the message lists again once the message sync has written, after the home tabs have opened', async () => {
    const updateMSG: Deferred = hold();
    scriptCalls({ updateMSG });
    // The outer mock is the creator and the inner function the thunk it returns, since initialApi
    // dispatches the result.
    const loadMessageIntoState = jest.fn(() => async () => undefined);
    provideShellCreators({ ...shellCreators(), loadMessageIntoState });
    world.store.dispatch(initialApi(user(), 'ad'));
    // The tabs open while updateMSG is still held, so the message sync is not among the awaited
    // calls.
    await homeOpened(world);
    expect(loadMessageIntoState).not.toHaveBeenCalled();
    updateMSG.resolve();
    await until(() => loadMessageIntoState.mock.calls.length > 0);
    expect(loadMessageIntoState).toHaveBeenCalledTimes(1);
  });

  it('starts the five, then the twelve in order, then the six, and opens the home tabs after the twelve', async () => {
    scriptCalls({}, { getHomeIconNum: '9', getSurveySOPSwitch: true, getMeetingSOPSwitch: false });
    world.store.dispatch(initialApi(user(), 'ad'));
    // Checked with no await after the dispatch: all 5 + 12 + 6 = 23 calls must have started
    // synchronously, none waiting for another's answer.
    expect(order).toEqual([...BEFORE, ...TWELVE, ...ALONGSIDE]);
    await homeOpened(world);
    // The server's count is the text '9'; the state must hold the number 9.
    expect(state().Home.homeFunctionNumber).toBe(9);
    expect(state().Common).toMatchObject({ enable_APP_SurveySOP: true, enable_APP_MeetingSOP: false });
  });

  it('waits for all twelve, and for none of the others', async () => {
    // One call from each group: the second of the twelve, one of the five before them and one of
    // the six after.
    const held = { updateLanguage: hold(), updateContact: hold(), updateVisitLogToServer: hold() };
    scriptCalls(held);
    // Puts the login page under its masking first, so that its removal by the sign-in can be seen.
    world.store.dispatch(actionsOf('Login')('LOGIN_DOING'));
    world.store.dispatch(initialApi(user(), 'empid'));
    // Every call not held has answered at once: after this turn of the event loop the sign-in
    // has taken in all of them and waits only for the held ones.
    await new Promise((resolve) => setImmediate(resolve));
    expect(world.navigate).not.toHaveBeenCalled();
    expect(state().Login.loginPageMasking).toBe(true);
    expect(state().UserInfo.UserInfo).toEqual({});
    // Only the awaited call is answered. The other two stay pending to the end and the tabs must
    // open all the same.
    held.updateLanguage.resolve();
    await homeOpened(world);
    expect(state().Login).toMatchObject({ loginPageMasking: false, isLogin: true, enableAppInitialFunction: true, loginChangeUserInfo: {} });
  });

  // The rows follow signOutMessage: a failure with a code gives "code:" and that code, so 0 gives
  // "code:0"; an Error gives its message; without a login kind the message is null whatever
  // failed. The 'ad' kind, which has one fixed text, is not in the table.
  it.each([
    ['token', 'code:0', { code: 0, message: 'tokenerror' }],
    ['imei', 'disk I/O error', new Error('disk I/O error')],
    [undefined, null, { code: 500 }],
  ])('a failure of one of the twelve signs a %s login out with the message %s', async (kind, message, failure) => {
    const held = { updateModule: hold() };
    scriptCalls(held);
    world.store.dispatch(initialApi(user(), kind as never));
    // A single rejection is enough, because Promise.all rejects with the first failure.
    held.updateModule.reject(failure);
    await until(() => world.resetTo.mock.calls.length > 0);
    expect(world.resetTo).toHaveBeenCalledWith('IntroductionDrawer');
    expect(state().Login.logoutInfo).toBe(message);
  });

  it('records the time the home tabs opened', async () => {
    scriptCalls();
    const before = Date.now();
    world.store.dispatch(initialApi(user(), 'ad'));
    await homeOpened(world);
    // The time is written without being awaited, after the navigation, so it may not be there yet
    // when the tabs open. A missing entry reads as ''.
    await until(async () => (await StorageUtil.get('lastUpdateTime')) !== '');
    const stamp = Number(JSON.parse(await StorageUtil.get('lastUpdateTime')));
    expect(stamp).toBeGreaterThanOrEqual(before);
    expect(stamp).toBeLessThanOrEqual(Date.now());
  });

  describe('the first-login certificate tip', () => {
    it('shows 200 ms after the server heard of it, and its Setting button opens AccountSafe', async () => {
      const held = { updateCertTips: hold() };
      scriptCalls(held);
      world.store.dispatch(initialApi(user({ certTips: 'Y' }), 'ad'));
      await homeOpened(world);
      held.updateCertTips.resolve();
      const answered = Date.now();
      await until(() => alertShown() !== undefined);
      // Five milliseconds of leeway on the 200, since a timer may fire slightly early against the
      // clock.
      expect(Date.now() - answered).toBeGreaterThanOrEqual(195);
      const lang = state().Language.lang;
      expect(alertShown()).toEqual({
        title: lang.Common.Alert,
        message: lang.LoginPage.FirstCertTips,
        buttons: [lang.Common.Setting, lang.Common.Cancel],
      });
      const alert = currentAlert()!;
      // Closes the alert with the first button's handler, as a press on Setting would.
      closeAlert(alert.id, alert.buttons[0].onPress);
      // The last call is compared because opening the home tabs has already navigated once.
      expect(world.navigate).toHaveBeenLastCalledWith('AccountSafe');
      await until(async () => (await storedUser())?.certTips === 'N');
      expect(state().UserInfo.UserInfo.certTips).toBe('N');
    });

    // publish puts "N" into its copy of the record without waiting for the server's answer, so a
    // refusal does not bring the tip back at this sign-in.
    it('stays away when the server call fails; the record still says "N"', async () => {
      expectConsole('warn', /^LoginAction updateCertTips failed: refused$/);
      const held = { updateCertTips: hold() };
      scriptCalls(held);
      world.store.dispatch(initialApi(user({ certTips: 'Y' }), 'ad'));
      await homeOpened(world);
      // Spied before the rejection, or the warning could be missed.
      const warn = jest.spyOn(console, 'warn');
      held.updateCertTips.reject('refused');
      // The refusal has been handled once it is logged.
      await until(() => warn.mock.calls.some(([text]) => text === 'LoginAction updateCertTips failed:'));
      // The failure branch sets no timer, so no alert can follow later.
      expect(alertShown()).toBeUndefined();
      expect(state().UserInfo.UserInfo.certTips).toBe('N');
    });
  });

  describe('the avatar', () => {
    const DATA = 'data:image/png;base64,';

    // Without a picture address the avatar depends on sex, and an empty sex counts as 'M'. The
    // empty string must be given explicitly because user() sets 'M' itself.
    it.each([
      ['no picture address, sex F', { sex: 'F' }, switchContactPic(null, 'F')],
      ['no picture address, no sex', { sex: '' }, switchContactPic(null, 'M')],
      ['Base64 data', { pictureUrl: 'iVBORw0K' }, { uri: `${DATA}iVBORw0K` }],
    ])('%s', async (_case, changes, picture) => {
      scriptCalls();
      world.store.dispatch(initialApi(user(changes), 'ad'));
      await until(() => state().UserInfo.UserInfo.picture != null);
      expect(state().UserInfo.UserInfo.picture).toEqual(picture);
      expect((await storedUser())?.picture).toEqual(picture);
    });

    it('downloads a web address and shows its bytes as data; a failed download keeps the picture', async () => {
      scriptCalls();
      // The bytes 1, 2, 3 are AQID in Base64, which the picture below must end with.
      const download = jest.fn(async () => ({ ok: true, status: 200, arrayBuffer: async () => new Uint8Array([1, 2, 3]).buffer }));
      global.fetch = download as never;
      world.store.dispatch(initialApi(user({ pictureUrl: 'http://127.0.0.1:1/pic.jpg' }), 'ad'));
      await until(() => state().UserInfo.UserInfo.picture != null);
      expect(download).toHaveBeenCalledWith('http://127.0.0.1:1/pic.jpg', expect.objectContaining({ method: 'GET' }));
      expect(state().UserInfo.UserInfo.picture).toEqual({ uri: `${DATA}AQID` });

      // Fails the next download only; the mock then answers as before.
      download.mockRejectedValueOnce(new Error('offline') as never);
      // The null picture tells the cases apart: the first sign-in left AQID in the state, and the
      // second must end with the null its own record brought.
      world.store.dispatch(initialApi(user({ pictureUrl: 'http://127.0.0.1:1/pic.jpg', picture: null }), 'ad'));
      // One navigation for each sign-in, so the second one marks that the new record has been
      // published.
      await until(() => world.navigate.mock.calls.length === 2);
      // The failed download's record is stored before it reaches the page.
      await until(async () => (await storedUser())?.picture === null);
      expect(state().UserInfo.UserInfo.picture).toBeNull();
    });
  });
});

describe('a sign-in whose session ends before it is done', () => {
  // Functions rather than ready thunks, so each case creates its sign-out when it runs.
  const SIGN_OUTS = [
    ['a refused token', () => logout('Token Error')],
    ['the own sign-out', () => userLogout()],
  ] as const;
  const PICTURE = 'http://127.0.0.1:1/pic.jpg';

  /** The sign-out, ended: its wipe and its navigation are done. */
  async function signOutWith(signOut: () => ReturnType<typeof logout | typeof userLogout>) {
    world.store.dispatch(signOut());
    await until(() => world.resetTo.mock.calls.length > 0);
  }

  // Lets outstanding work finish first; otherwise these checks could pass merely because a late
  // write had not happened yet.
  async function expectNothingOfIt() {
    await settle();
    expect(routesOpened()).toEqual([]);
    expect(await storedUser()).toBeNull();
    expect(await StorageUtil.get('lastUpdateTime')).toBe('');
    expect(state().UserInfo.UserInfo).toEqual({});
  }
  const routesOpened = () => world.navigate.mock.calls.map(([route]) => route);

  it.each(SIGN_OUTS)('after %s, the twelve answering late open nothing, store nothing and tell the Login slice nothing', async (_kind, signOut) => {
    const held = { updateModule: hold() };
    scriptCalls(held);
    world.store.dispatch(hotInitialUpgradAPP());
    // A marker: publish would replace this with {}, so finding the account 'next' at the end shows
    // that it did not run.
    world.store.dispatch(loginChangeUserInfo({ account: 'next', checkAccType: 'EMPID' }));
    world.store.dispatch(initialApi(user(), 'token'));
    await signOutWith(signOut);
    // Taken after the sign-out and before the late answer. The later toBe compares identity, so
    // even a slice rebuilt with equal values would fail.
    const login = state().Login;
    held.updateModule.resolve();
    await expectNothingOfIt();
    expect(state().Login).toBe(login);
    expect(login).toMatchObject({ isLogin: false, enableAppInitialFunction: false, loginChangeUserInfo: { account: 'next' } });
  });

  it.each(SIGN_OUTS)('after %s, an avatar download still out stores no user when it ends', async (_kind, signOut) => {
    scriptCalls();
    let answer: (value: unknown) => void = () => undefined;
    global.fetch = jest.fn(() => new Promise((resolve) => (answer = resolve))) as never;
    world.store.dispatch(initialApi(user({ pictureUrl: PICTURE }), 'ad'));
    await homeOpened(world);
    // This sign-in did open the tabs and store its time. Both traces are cleared so that the final
    // checks see only what happens after the sign-out.
    world.navigate.mockClear();
    await StorageUtil.remove('lastUpdateTime');
    await signOutWith(signOut);
    answer({ ok: true, status: 200, arrayBuffer: async () => new Uint8Array([1, 2, 3]).buffer });
    await expectNothingOfIt();
  });

  it('an avatar download that never answers gives up after the request time-out; the record keeps its picture', async () => {
    // The listed functions stay real so that asynchronous work can proceed while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    scriptCalls();
    global.fetch = jest.fn(() => new Promise(() => undefined)) as never;
    world.store.dispatch(initialApi(user({ pictureUrl: PICTURE, picture: null }), 'ad'));
    await settleUntil(() => world.navigate.mock.calls.length > 0);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    // One millisecond before the limit nothing is stored: the record already published to the
    // state reaches storage only when the avatar step ends.
    expect(await storedUser()).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    // The step ends by storing the record, as it came.
    while (!(await storedUser())) await settle();
    expect(await storedUser()).toMatchObject({ pictureUrl: PICTURE, picture: null });
    expect(state().UserInfo.UserInfo.picture).toBeNull();
  });
});

describe('the banner copy', () => {
  // SORT runs against insertion: three rows get 3, 2, 1, so the row inserted last comes first. The
  // language in OID keeps two sets from colliding.
  async function banners(rows: number, lang = 'zh-TW') {
    await SQLite.insertData_new(
      Array.from({ length: rows }, (_, i) => [
        'INSERT INTO TNV_BANNER (OID, ID, LANG, DOWNURL, APPID, PORTALURL, SORT, STATUS) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
        [`B${lang}${i}`, `ID${i}`, lang, `http://banner/${i}.png`, 'ViewFile', `P${i}`, rows - i, 'Y'],
      ]),
    );
  }
  // The banner copy is started by publish, so a whole sign-in is run to get it.
  const copied = async () => {
    scriptCalls();
    world.store.dispatch(initialApi(user(), 'ad'));
    await until(() => state().Common.bannerImages.length > 0);
    return state().Common.bannerImages;
  };
  const keys = (list: { key: unknown }[]) => list.map((entry) => entry.key);

  // No banner leaves just the entry with key 0, two banners follow that entry, and three stand
  // without it.
  it.each([
    [0, [0]],
    [2, [0, '01', '11']],
    [3, ['01', '11', '21']],
  ])('online with %i live banners holds the keys %o, in SORT order', async (rows, expected) => {
    await banners(rows);
    // An English row that must not appear, which proves the selection by language.
    await banners(1, 'en');
    const list = await copied();
    expect(keys(list)).toEqual(expected);
    // Row 0 has the highest SORT, so it must be last.
    if (rows > 0) expect(list[list.length - 1]).toMatchObject({ source: { uri: 'http://banner/0.png' }, APPID: 'ViewFile', PORTALURL: 'P0' });
  });

  it('offline in Vietnamese shows the title entry and the English pair', async () => {
    world.store.dispatch(actionsOf('Language')('vi', { lang: LANG_TABLES.vi }));
    // Set before the sign-in starts the copy. The three Vietnamese rows are in the table, yet
    // offline none of them is shown.
    world.store.dispatch(actionsOf('Network')(NetworkActionTypes.OFFLINE));
    await banners(3, 'vi');
    const list = await copied();
    expect(list).toEqual([
      { key: 0, source: undefined },
      { key: 1, source: banner1En, APPID: null, PORTALURL: null },
      { key: 2, source: banner2En, APPID: null, PORTALURL: null },
    ]);
  });
});

describe('hotInitialApi', () => {
  // The resume's server calls, after the error-log upload that leads them.
  const RESUME_CALLS = [
    'updateNotice', 'updateBanner', 'setLoginInfo', 'updateVisitLogToServer', 'getHomeIconNum', 'updateMSG', 'updateEvent', 'updateRead',
  ];

  it('starts its calls at once and reloads messages and banners after the message and event syncs', async () => {
    // updateMSG answers at once, so the reload can only be waiting for the event sync.
    const held = { updateEvent: hold() };
    scriptCalls(held);
    // A plain mock is enough here: the resume calls this action itself and does not dispatch its
    // result.
    const loadMessageIntoState = jest.fn();
    world.store.dispatch(hotInitialApi(user(), false, { loadMessageIntoState }));
    expect(order).toEqual(['uploadLocalDBErrorLog', ...RESUME_CALLS]);
    // Every answered call's continuations run before the held one is answered.
    await new Promise((resolve) => setImmediate(resolve));
    expect(loadMessageIntoState).not.toHaveBeenCalled();
    held.updateEvent.resolve();
    await until(() => loadMessageIntoState.mock.calls.length === 1 && state().Common.bannerImages.length > 0);
  });

  it('changes nothing visible when every call fails', async () => {
    // The space in the character class admits the joint label "updateMSG updateEvent".
    expectConsole('warn', /^LoginAction [\w ]+ failed: code -2$/);
    const before = state();
    // Same order as CALLS, so that indexOf below finds the spy belonging to a name.
    const failing = CALLS.map((name) => jest.spyOn(UpdateDataUtil, name as never).mockRejectedValue({ code: -2 } as never));
    const loadMessageIntoState = jest.fn();
    world.store.dispatch(hotInitialApi(user(), false, { loadMessageIntoState }));
    // Each refusal is handled in the turn it is answered: once the resume's calls are all out,
    // one turn of the event loop lets every handler run.
    await until(() => RESUME_CALLS.every((name) => failing[CALLS.indexOf(name)].mock.calls.length > 0));
    await new Promise((resolve) => setImmediate(resolve));
    // The same object as before, so no action has changed the Login slice.
    expect(state().Login).toBe(before.Login);
    expect(loadMessageIntoState).not.toHaveBeenCalled();
    expect(world.navigate).not.toHaveBeenCalled();
    expect(alertShown()).toBeUndefined();
  });
});
