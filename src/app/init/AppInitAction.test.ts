/*
 * Runs start-up and resume against a devserver, a fresh database and a new store, with navigation
 * and both update checks replaced by spies. Each test first builds its world through start,
 * directly or by way of resume, because the store and the spies are assigned there. It then
 * prepares storage or failures, dispatches appInit or appHotInit, and polls with until for the
 * route, flag or stamp that marks the end of the path. After each test the console and the
 * server's log are searched for the token and passwords, and shared settings are put back.
 */
import * as LoginActions from '../../account/loginActions';
import { resetDeviceInfoForTesting, setDeviceInfoForTesting } from '../../platform/deviceInfo/index.web';
import { setPhonePlatformForTesting } from '../../platform/os/index.web';
import type { LangTable } from '../../i18n';
import { LangEN } from '../../i18n/allTables';
import * as Loader from '../../i18n/loadLangTable';
import * as DBUpgrade from '../../services/DBUpgrade';
import * as Logger from '../../services/LoggerUtil';
import StorageUtil from '../../services/StorageUtil';
import * as ThemeAction from '../../theme/ThemeAction';
import UpdateDataUtil from '../../services/UpdateDataUtil';
import VersionUpdateUtil from '../../services/VersionUpdateUtil';
import { WIPED_TABLES } from '../../account/signOut';
import {
  alertShown,
  endWorld,
  expectNoSecrets,
  freshWorld,
  homeOpened,
  insertRow,
  leakSurface,
  requestedPaths,
  rowCount,
  startServer,
  storedUser,
  until,
  type TestServer,
  type World,
} from '../../account/testing/signInKit';
import { actionsOf } from '../store/feature';
import { appHotInit, appInit } from './AppInitAction';
import * as InitUser from './initUser';
import { BUILT_IN_DRAWER_PAGES, BUILT_IN_PAGE_CONTENT } from './publicPages';

let dev: TestServer;
let world: World;
let bigUpdate: jest.SpyInstance;
let hotUpdate: jest.SpyInstance;

beforeAll(async () => {
  dev = await startServer();
});
afterAll(() => dev.close());

/**
 * Both checks answer false by default, so start-up goes on past the offers; a test that wants an
 * update overrides them after this call. They are spied on anew each time because endWorld
 * restores all mocks.
 */
async function start(online = true) {
  world = await freshWorld(dev, { online });
  bigUpdate = jest.spyOn(VersionUpdateUtil, 'checkBigUpdate').mockResolvedValue(false);
  hotUpdate = jest.spyOn(VersionUpdateUtil, 'checkHotUpdate').mockResolvedValue(false);
}
/**
 * Filled by signInOnce, so the clean-up can search the logs for the very token the test used.
 */
let token = '';

afterEach(() => {
  expectNoSecrets(leakSurface(dev), [token, 'Norva#2027', 'Shoe@2027']);
  token = '';
  // The platform is a setting outside the world, so a test that chose iOS would otherwise pass it
  // on to the next one.
  setPhonePlatformForTesting('android');
  resetDeviceInfoForTesting();
  endWorld();
});

const state = () => world.store.getState();
const run = () => world.store.dispatch(appInit({}));
/**
 * The pages asked for so far, read afresh on each call so that until can poll it. Pages set
 * through resetTo or goBackToTop have their own spies and do not appear here.
 */
const routes = () => world.navigate.mock.calls.map(([route]) => route);
const codes = (list: { paramcode: string }[]) => list.map((row) => row.paramcode);

/**
 * Leaves storage as an earlier run would have: a token the devserver issued, stored with its user.
 * The store still knows nobody until start-up reads that record. It must come after start, which
 * resets the server and clears the storage.
 */
async function signInOnce() {
  token = await dev.signIn('login/loginByAD', 'chen.zhiming', 'Norva#2027');
  await StorageUtil.set('User', { id: 'T20001', loginID: 'chen.zhiming', token, lang: 'en', sex: 'M' });
}

describe('appInit online', () => {
  it('without a stored user loads the public pages, the login mode and the versions, offers updates once, and opens the drawer', async () => {
    await start();
    await run();
    await until(() => routes().includes('IntroductionDrawer'));
    expect(codes(state().Common.IntroductionDrawerPages)).toEqual(expect.arrayContaining(['Introduction', 'Recruitment']));
    expect(codes(state().Common.IntroductionPageContent)).toEqual(['GroupIntroduction', 'ServiceItems', 'ManagementIdea']);
    expect(state().Common.turnOnAppleVerify).toBe(true);
    // The login mode and the registration id are not tied to the drawer's opening, so they get a
    // wait of their own.
    await until(() => state().Login.mode === 'single' && state().Login.jpushRegistrationID !== null);
    expect(state().Login.showUpdateMessage).toBe(false);
    expect(bigUpdate).toHaveBeenCalledWith(state().Language.lang);
    expect(hotUpdate).toHaveBeenCalledWith(state().Language.lang, true, expect.any(Function));
    expect(await rowCount('TNV_VERSION')).toBeGreaterThan(0);

    // Without this the wait below would already be met by the drawer route of the first run.
    world.navigate.mockClear();
    await run();
    await until(() => routes().includes('IntroductionDrawer'));
    // Still 1 after two runs, so the second start-up made no new offer.
    expect(bigUpdate).toHaveBeenCalledTimes(1);
  });

  // The neighbours 2 and 4 are tried along with 3, so a rule of "at least 3" would fail on the
  // last row.
  it.each([
    [2, false],
    [3, true],
    [4, false],
  ])('with %i introduction sections sets the store-review switch to %s', async (count, on) => {
    await start();
    const sections = Array.from({ length: count }, (_, i) => ({ paramcode: `S${i}` }));
    jest.spyOn(UpdateDataUtil, 'getPublicViewContent').mockResolvedValue(sections);
    await run();
    await until(() => routes().includes('IntroductionDrawer'));
    expect(state().Common.turnOnAppleVerify).toBe(on);
  });

  it('with a stored token signs in again and opens the home tabs', async () => {
    await start();
    await signInOnce();
    await run();
    await homeOpened(world);
    expect(await requestedPaths(dev)).toContain('login/token');
    expect(state().UserInfo.UserInfo).toMatchObject({ id: 'T20001' });
  });

  it('with an expired stored token returns to the drawer with the message and empties the tables', async () => {
    await start();
    await signInOnce();
    // Gives the wipe something to remove; in a table that was empty from the start, a count of 0
    // would prove nothing.
    await insertRow('TNV_NOTICE');
    // The server ends the token while the phone still stores it, so the sign-in by token is
    // refused.
    await dev.control('expire', { loginID: 'chen.zhiming' });
    await run();
    // The sign-out empties the tables and removes the stored user before it resets the navigation,
    // so the rows can be counted once this page is set.
    await until(() => world.resetTo.mock.calls.some(([page]) => page === 'IntroductionDrawer') && state().Login.logoutInfo !== null);
    await until(async () => (await StorageUtil.get('User')) === '');
    // Failures logged once nobody is signed in wait in TNV_LOG for the next upload.
    for (const table of WIPED_TABLES.filter((name) => name !== 'TNV_LOG')) expect(await rowCount(table)).toBe(0);
    expect(routes()).not.toContain('HomeTabNavigator');
  });

  it.each([
    ['EMPID', 'loginByEmpid', 'V10234', 'Shoe@2027'],
    ['AD', 'loginByAD', 'wang.jianhong', 'Norva#2027'],
  ] as const)('with a pending change of account (%s) signs the pair in and ignores the stored user', async (type, creator, account, password) => {
    await start();
    await signInOnce();
    const login = jest.spyOn(LoginActions, creator);
    // This local name hides the file's token inside the test only; the clean-up still looks for
    // the one signInOnce stored. The spies call through, so the real sign-in runs.
    const token = jest.spyOn(LoginActions, 'loginByToken');
    world.store.dispatch(actionsOf('Login')('LOGIN_CHANGE_ACCOUNT', { loginChangeUserInfo: { account, password, checkAccType: type } }));
    await run();
    await until(() => login.mock.calls.length === 1);
    expect(login).toHaveBeenCalledWith(account, password);
    expect(token).not.toHaveBeenCalled();
    // The pair's sign-in runs to its end here, so none of its calls is still out when the test ends.
    await until(() => routes().includes('HomeTabNavigator'));
  });

  // The phone counts as online here, so the failed call alone must lead to the built-in pages and
  // the alert known from offline use.
  it('when the public pages cannot be loaded, logs it and starts as offline', async () => {
    await start();
    const log = jest.spyOn(Logger, 'addErrorLog');
    await dev.control('fail', { path: 'public/getPublicView' });
    await run();
    await until(() => routes().includes('IntroductionDrawer'));
    expect(log).toHaveBeenCalledWith('InitialPage initUser', 'APP Page in InitialPage', 'WARN', expect.anything());
    expect(state().Common.IntroductionDrawerPages).toEqual(BUILT_IN_DRAWER_PAGES);
    expect(alertShown()?.message).toBe(state().Language.lang.Common.NoInternetAlert);
  });

  it('when the version table cannot be read, skips the offers and still goes on', async () => {
    await start();
    jest.spyOn(UpdateDataUtil, 'updateVersion').mockRejectedValue(new Error('no such table'));
    await run();
    await until(() => routes().includes('IntroductionDrawer'));
    expect(bigUpdate).not.toHaveBeenCalled();
  });

  // After an accepted store update Android holds the user step back, while iOS carries on with it.
  it.each([
    ['android', 0],
    ['ios', 1],
  ] as const)('on %s an accepted store update stamps the time; the user step runs %i times now', async (platform, runs) => {
    await start();
    setPhonePlatformForTesting(platform);
    bigUpdate.mockResolvedValue(true);
    // The public pages are asked for while the database opens; the user step itself is what waits.
    const userStep = jest.spyOn(InitUser, 'initUser');
    await run();
    // The offer's answer decides the user step before the time is stamped.
    await until(async () => (await StorageUtil.get('lastUpdateTime')) !== '');
    expect(userStep).toHaveBeenCalledTimes(runs);
    // An accepted store update ends the offers, so the hot update is not even asked about.
    expect(hotUpdate).not.toHaveBeenCalled();
    // Stays true here, while the first test sees it turn false after both checks found nothing.
    expect(state().Login.showUpdateMessage).toBe(true);
  });

  it('a hot update that starts downloading skips the user step', async () => {
    await start();
    hotUpdate.mockResolvedValue(true);
    const userStep = jest.spyOn(InitUser, 'initUser');
    await run();
    // The wait is for this flag and not for a route, because the user step must not run on this
    // path.
    await until(() => state().Login.showUpdateMessage === false);
    expect(userStep).not.toHaveBeenCalled();
  });
});

describe('appInit offline', () => {
  it.each([
    ['with a stored user opens the home tabs', true, 'HomeTabNavigator', 'Alert', 'InternetAlert'],
    ['without one opens the drawer', false, 'IntroductionDrawer', 'Error', 'NoInternetAlert'],
  ] as const)('%s with the built-in pages and an alert, sending nothing', async (_case, withUser, route, title, message) => {
    await start(false);
    // The alert takes the table of the moment start-up asked for reachability: keep one language.
    setDeviceInfoForTesting({ locale: 'zh-Hant' });
    // Any token will do, since offline start-up sends nothing that could have it refused.
    if (withUser) await StorageUtil.set('User', { id: 'T20001', loginID: 'chen.zhiming', token: 'T' });
    await run();
    await until(() => routes().includes(route));
    expect(state().Common.IntroductionDrawerPages).toEqual(BUILT_IN_DRAWER_PAGES);
    expect(state().Common.IntroductionPageContent).toEqual(BUILT_IN_PAGE_CONTENT);
    const lang = state().Language.lang;
    expect(alertShown()).toMatchObject({ title: lang.Common[title], message: lang.Common[message] });
    if (withUser) expect(state().UserInfo.UserInfo).toMatchObject({ id: 'T20001' });
    // The mode comes from the server, so offline it keeps its initial null.
    expect(state().Login.mode).toBeNull();
    expect(bigUpdate).not.toHaveBeenCalled();
    expect(await requestedPaths(dev)).toEqual([]);
  });
});

describe('appInit with a stored language', () => {
  // The English table arrives only when the test releases it, after the step start-up takes
  // right before it would show texts: the first page and its alerts must wait for it.
  it.each([
    ['online', true],
    ['offline', false],
  ])('%s opens the first page only once that language’s table is in place', async (_case, online) => {
    await start(online);
    await StorageUtil.set('locale', 'en');
    let release: (table: LangTable) => void = () => undefined;
    // Makes the table look not yet loaded, so start-up has to ask for it and gets the promise that
    // the test settles through release.
    jest.spyOn(Loader, 'loadedLangTable').mockReturnValue(undefined);
    jest.spyOn(Loader, 'loadLangTable').mockReturnValue(new Promise((resolve) => (release = resolve)));
    const userStep = jest.spyOn(InitUser, 'initUser');
    const versions = jest.spyOn(UpdateDataUtil, 'updateVersion');
    const upgrade = jest.spyOn(DBUpgrade, 'UpgradeDBTable');
    const theme = jest.spyOn(ThemeAction, 'setThemeState');
    const languageAtRoute: string[] = [];
    // Notes the language at the very moment of navigating. Read after the run it would be 'en'
    // even if the page had opened too early.
    world.navigate.mockImplementation(() => void languageAtRoute.push(state().Language.langStatus));

    // Not awaited yet, because start-up is to be examined halfway, while the table is still held
    // back.
    const started = run();
    if (online) {
      // Waits first for the upgrade to be called and then for its own promise, which brings
      // start-up to the point just before it needs texts. Offline, setting the theme serves as
      // that mark.
      await until(() => upgrade.mock.results.length > 0);
      await upgrade.mock.results[0].value;
      // The version table does not wait for the texts; the offers do.
      await until(() => versions.mock.calls.length > 0);
      expect(bigUpdate).not.toHaveBeenCalled();
    } else {
      await until(() => theme.mock.calls.length > 0);
    }
    // Compared as a pair: the user step has not run, and the language is still the one from before
    // the stored 'en' took effect.
    expect([userStep.mock.calls.length, state().Language.langStatus]).toEqual([0, 'zh-TW']);
    release(LangEN);
    await started;
    await until(() => routes().includes('IntroductionDrawer'));
    expect(languageAtRoute).toEqual(['en']);
    if (online) expect(bigUpdate).toHaveBeenCalledWith(LangEN);
    else expect(alertShown()).toMatchObject({ title: LangEN.Common.Error, message: LangEN.Common.NoInternetAlert });
  });
});

describe('appHotInit', () => {
  // The least time between two update checks, in milliseconds: 5 × 60 × 1000.
  const MINUTES_5 = 300000;

  // Brings the app to a signed-in state, resumes it at the given time and returns once the stamp
  // equals that time. A null lastUpdateTime stands for a phone that has never been stamped.
  async function resume(lastUpdateTime: number | null, now = 1_800_000_000_000) {
    await start();
    await signInOnce();
    world.store.dispatch(actionsOf('UserInfo')('SET', { data: await storedUser() }));
    if (lastUpdateTime !== null) await StorageUtil.set('lastUpdateTime', lastUpdateTime);
    // The clock is frozen only after the sign-in, and it makes the elapsed time exact to the
    // millisecond, which the limit test needs.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const loadInitialNoticeData = jest.fn();
    await world.store.dispatch(appHotInit({ loadInitialNoticeData }));
    // The stamp is written in the same step that asks for the store update or gives up.
    await until(async () => (await StorageUtil.get('lastUpdateTime')) === String(now));
    return { now, loadInitialNoticeData };
  }

  it('syncs lightly and reloads the notices; without a stamp it offers nothing and stamps now', async () => {
    const { loadInitialNoticeData } = await resume(null);
    expect(loadInitialNoticeData).toHaveBeenCalled();
    await until(async () => (await requestedPaths(dev)).includes('data/getNotice'));
    expect(bigUpdate).not.toHaveBeenCalled();
  });

  // The limit itself counts as due: 299999 ms gives no check, 300000 ms gives one. In both rows
  // resume sees the stamp move to now, so a resume that comes too early also restarts the
  // interval.
  it.each([
    [MINUTES_5 - 1, 0],
    [MINUTES_5, 1],
  ])('%i ms after the last stamp checks for updates %i times', async (elapsed, checks) => {
    const now = 1_800_000_000_000;
    await resume(now - elapsed, now);
    // Calls that should come can be waited for; for the row with 0 the stamp awaited in resume has
    // to do.
    if (checks) await until(() => bigUpdate.mock.calls.length === checks && hotUpdate.mock.calls.length === checks);
    expect(bigUpdate).toHaveBeenCalledTimes(checks);
    expect(hotUpdate).toHaveBeenCalledTimes(checks);
    // On resume the second argument is false, where start-up passes true.
    if (checks) expect(hotUpdate).toHaveBeenCalledWith(expect.anything(), false, expect.any(Function));
  });

  it.each([
    ['a hot update', 'android', 'hot', true],
    ['an accepted store update', 'android', 'big', true],
    ['an accepted store update on iOS', 'ios', 'big', false],
  ] as const)('%s on %s leaves for the splash page: %s', async (_case, platform, which, pops) => {
    const now = 1_800_000_000_000;
    await start();
    setPhonePlatformForTesting(platform);
    // Only the chosen check answers true; the other keeps the false that start gave it.
    (which === 'hot' ? hotUpdate : bigUpdate).mockResolvedValue(true);
    await signInOnce();
    // The shell resumes with the user it has stored, as in resume() above.
    world.store.dispatch(actionsOf('UserInfo')('SET', { data: await storedUser() }));
    // Exactly the limit, so the check is due.
    await StorageUtil.set('lastUpdateTime', now - MINUTES_5);
    jest.spyOn(Date, 'now').mockReturnValue(now);
    await world.store.dispatch(appHotInit({}));
    const check = which === 'hot' ? hotUpdate : bigUpdate;
    await until(() => check.mock.calls.length === 1);
    // A pop can be awaited but its absence cannot, so the iOS row waits for the check's own
    // answer.
    if (pops) await until(() => world.goBackToTop.mock.calls.length === 1);
    else await check.mock.results[0].value;
    // The flag goes false together with the return to the splash page, and stays true where the
    // app remains on its page.
    expect(state().Login.enableAppInitialFunction).toBe(!pops);
    expect(world.goBackToTop).toHaveBeenCalledTimes(pops ? 1 : 0);
  });
});
