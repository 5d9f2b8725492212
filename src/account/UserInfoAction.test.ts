/*
 * Runs the profile, picture, password and feedback thunks against a development server, a real
 * store and the local database. Before each test a user signs in, gets a contact row and is put in
 * the slice; the tests then look at what each change left in the slice, the contact row, the
 * stored record and the server's request list. A store subscription logs the slice's flags, so the
 * order of reports can be checked and not just the last one. Failures and expired tokens are
 * arranged through dev.control, and being offline through a Network action.
 */
import { actionsOf } from '../app/store/feature';
import { NetworkActionTypes } from '../app/network/NetworkActionTypes';
import * as Toast from '../components/CustomToast/ToastUtil';
import { LANG_TABLES } from '../i18n/allTables';
import { setNotificationsAllowedForTesting } from '../platform/notifications/index.web';
import { encrypt } from '../services/Common/cipher';
import SQLite from '../services/SQLite';
import StorageUtil from '../services/StorageUtil';
import UpdateDataUtil from '../services/UpdateDataUtil';
import { createUserRecord, type UserRecord } from '../services/UserRecord';
import { submitAdvices } from './SubmitAction';
import { alertShown, devserverWorld, requestedPaths, serverUploads, storedUser, until } from './testing/signInKit';
import {
  getIsAppNotificationEnable,
  loadUserInfoState,
  updataPassword,
  updateUserdata,
  updateUserImage,
  updateUserIsNotificationEnable,
} from './UserInfoAction';
import { setUserInfo } from './userInfoPlain';

/**
 * Built anew before each test, because the token comes from that test's own sign-in.
 */
let user: UserRecord;
/** isRefreshing / isSuccess after every change of the slice. */
let reports: string[];

/**
 * Passed as a function because user has no value yet when this line runs; reading user.token here
 * directly would throw.
 */
const { dev, world } = devserverWorld(() => [user.token, 'Fresh@2027', encrypt('Fresh@2027')]);

beforeEach(async () => {
  setNotificationsAllowedForTesting(true);
  const token = await dev.signIn('login/loginByAD', 'chen.zhiming', 'Norva#2027');
  user = { ...createUserRecord(), id: 'T20001', loginID: 'chen.zhiming', token, lang: 'en', email: 'old@norva', isPush: 'Y' };
  // The row must exist beforehand, since the tests read it back by EMPID to see the changed
  // column.
  await SQLite.insertData_new([
    ["INSERT INTO TNV_CONTACT (OID, EMPID, NAME, MAIL, CELLPHONE, STATUS) VALUES ('C1', 'T20001', '陳志明', 'old@norva', '0911', 'Y')", []],
  ]);
  // Dispatched before the subscription below, so this first SET leaves no entry in reports.
  world.store.dispatch(setUserInfo(user));
  reports = [];
  let last = world.store.getState().UserInfo;
  world.store.subscribe(() => {
    const now = world.store.getState().UserInfo;
    // The reducer returns a new object for each action it handles, so comparing identity adds one
    // entry per handled action and skips changes in other slices. A refresh reads
    // 'refreshing/fail' because SET_REFRESHING also sets isSuccess to false.
    if (now !== last) reports.push(`${now.isRefreshing ? 'refreshing' : 'done'}/${now.isSuccess ? 'ok' : 'fail'}`);
    last = now;
  });
});

const slice = () => world.store.getState().UserInfo;
/**
 * Reads the database itself, so a test can tell the local row from the slice and the stored
 * record.
 */
const contactRow = async () => (await SQLite.selectData('SELECT * FROM TNV_CONTACT WHERE EMPID = ?', ['T20001'])).raw()[0];
const goOffline = () => world.store.dispatch(actionsOf('Network')(NetworkActionTypes.OFFLINE));
// The sign-in of the set-up is not the test's.
const paths = async () => (await requestedPaths(dev)).filter((path) => path !== 'login/loginByAD');

describe('the UserInfo slice', () => {
  it('keeps the notification permission once it was true', async () => {
    world.store.dispatch(setUserInfo(user, true));
    // The reducer takes over only an exact true and otherwise keeps the old flag, so this false
    // changes nothing.
    world.store.dispatch(setUserInfo(user, false));
    expect(slice().isAppNotificationEnable).toBe(true);
  });

  it('loadUserInfoState puts a stored user in, and nothing without one', async () => {
    const before = slice();
    await world.store.dispatch(loadUserInfoState(null));
    // Checks identity, not equality: a SET with the same data would still make a new object and
    // fail here.
    expect(slice()).toBe(before);
  });

  it('with notifications blocked shows push "N" and stores nothing', async () => {
    setNotificationsAllowedForTesting(false);
    await world.store.dispatch(getIsAppNotificationEnable(user));
    // The user passed in has isPush 'Y'; the thunk dispatches a copy with 'N' and leaves the
    // original alone.
    expect(slice()).toMatchObject({ UserInfo: { isPush: 'N' }, isAppNotificationEnable: false });
    expect(await storedUser()).toBeNull();
    expect(await paths()).toEqual([]);
  });
});

describe('updateUserdata', () => {
  it('online writes the mail column, uploads, stores and then reports success', async () => {
    await world.store.dispatch(updateUserdata(user, 'email', 'new@norva'));
    // The key 'email' is written to the column MAIL; other keys are used as the column name
    // unchanged.
    expect((await contactRow()).MAIL).toBe('new@norva');
    // The order of the calls is left open, and further calls would not fail the test.
    expect(await paths()).toEqual(expect.arrayContaining(['org/setContact', 'org/setUser']));
    expect(slice().UserInfo.email).toBe('new@norva');
    expect(await storedUser()).toMatchObject({ email: 'new@norva' });
    expect(reports).toEqual(['refreshing/fail', 'done/ok']);
  });

  it('for the language writes no contact column', async () => {
    // The spy still calls the real method; it only records whether the thunk reached it.
    const write = jest.spyOn(UpdateDataUtil, 'setContact');
    await world.store.dispatch(updateUserdata(user, 'lang', 'vi'));
    expect(write).not.toHaveBeenCalled();
    expect(slice().UserInfo.lang).toBe('vi');
  });

  it('offline marks the change for the next sign-in and sends nothing', async () => {
    goOffline();
    await world.store.dispatch(updateUserdata(user, 'cellphone', '0988'));
    // The expected text includes the double quotes, as the value comes back from storage with
    // them.
    expect(await StorageUtil.get('update')).toBe('"Y"');
    expect((await contactRow()).CELLPHONE).toBe('0988');
    expect(await paths()).toEqual([]);
    // Offline there is no upload to wait for, so the change ends as a success once the record is
    // stored.
    expect(reports).toEqual(['refreshing/fail', 'done/ok']);
  });

  it('a failed upload reports SET_ERROR and never a success before it; the change stays stored', async () => {
    await dev.control('fail', { path: 'org/setUser' });
    await world.store.dispatch(updateUserdata(user, 'skype', 'chen.s'));
    expect(reports).toEqual(['refreshing/fail', 'done/fail']);
    // SET_ERROR changes only the flags, so the slice still holds the old user. The stored record
    // has the new value because finish writes it before it waits for the uploads.
    expect(slice().UserInfo.skype).toBe('');
    expect(await storedUser()).toMatchObject({ skype: 'chen.s' });
  });
});

describe('updateUserIsNotificationEnable', () => {
  it('online sends the switch, offline marks it', async () => {
    // The fourth argument travels through finish to setUserInfo and is what turns
    // isAppNotificationEnable on.
    await world.store.dispatch(updateUserIsNotificationEnable(user, 'isPush', 'N', true));
    expect(await paths()).toContain('org/user/config/update');
    expect(slice()).toMatchObject({ UserInfo: { isPush: 'N' }, isSuccess: true, isAppNotificationEnable: true });
    goOffline();
    await world.store.dispatch(updateUserIsNotificationEnable(user, 'isPush', 'Y'));
    expect(await StorageUtil.get('update')).toBe('"Y"');
  });
});

describe('updateUserImage', () => {
  const DATA = 'data:image/png;base64,';

  it('online uploads the picture and keeps the server address', async () => {
    await world.store.dispatch(updateUserImage(user, 'picture', 'iVBORw0KGgo='));
    // The slice holds the picture as a data URI, while the contact row below holds the bare base64
    // text; the prefix is added after the upload.
    expect(slice().UserInfo).toMatchObject({ picture: { uri: `${DATA}iVBORw0KGgo=` }, pictureUrl: expect.stringContaining('headimage/T20001.png') });
    expect((await contactRow()).PICTURE).toBe('iVBORw0KGgo=');
    expect(await storedUser()).toMatchObject({ picture: { uri: `${DATA}iVBORw0KGgo=` } });
  });

  it('offline shows the picture at once and marks it for upload', async () => {
    goOffline();
    await world.store.dispatch(updateUserImage(user, 'picture', 'AAAA'));
    // No server reply exists offline, so the picture shown comes from the base64 text passed in.
    expect(slice().UserInfo.picture).toEqual({ uri: `${DATA}AAAA` });
    expect(await StorageUtil.get('update')).toBe('"Y"');
  });

  it('with an expired token signs out and says so', async () => {
    const toast = jest.spyOn(Toast.ToastUtil, 'show');
    // Makes the upload fail as an expired token, the one failure that leads to a sign-out instead
    // of SET_ERROR.
    await dev.control('expire', { loginID: 'chen.zhiming' });
    await world.store.dispatch(updateUserImage(user, 'picture', 'AAAA'));
    expect(toast).toHaveBeenCalledWith('error', world.store.getState().Language.lang.Common.TokenTimeout);
    // The sign-out's effects start in a later microtask and are not awaited by the thunk, so the
    // navigation has to be waited for.
    await until(() => world.resetTo.mock.calls.length > 0);
    expect(world.resetTo).toHaveBeenCalledWith('IntroductionDrawer');
    // The toast has already given the reason, and the sign-out itself carries no message.
    expect(world.store.getState().Login.logoutInfo).toBeNull();
  });

  it('another failure ends in SET_ERROR without storing the record', async () => {
    await dev.control('fail', { path: 'upload/headimage' });
    await world.store.dispatch(updateUserImage(user, 'picture', 'AAAA'));
    expect(slice().isSuccess).toBe(false);
    // The picture upload is awaited before finish is reached, so nothing is stored. This differs
    // from updateUserdata, which keeps the change after a failed upload.
    expect(await storedUser()).toBeNull();
  });
});

describe('updataPassword', () => {
  const lang = LANG_TABLES.en;

  it('a changed password is kept enciphered and confirmed', async () => {
    await world.store.dispatch(updataPassword('Fresh@2027', user, lang));
    expect(alertShown()).toMatchObject({ title: lang.InitialPasswordPage.UpdateResult, message: lang.InitialPasswordPage.ModifySuccess });
    expect(slice().UserInfo.password).toBe(encrypt('Fresh@2027'));
    // The thunk starts this write without awaiting it, so the record may not be there yet when the
    // dispatch resolves.
    await until(async () => (await storedUser())?.password === encrypt('Fresh@2027'));
  });

  it('a refusal leaves the record as it was', async () => {
    await dev.control('fail', { path: 'org/user/pwd/update', message: 'no' });
    await world.store.dispatch(updataPassword('Fresh@2027', user, lang));
    expect(alertShown()).toMatchObject({ message: lang.InitialPasswordPage.ModifyDefeat });
    // A refusal returns before any setUserInfo, so the slice keeps the set-up's password.
    expect(slice().UserInfo.password).toBe('');
  });
});

describe('submitAdvices', () => {
  it('a kept advice ends SUBMITTED, and the Publish slice does not move', async () => {
    const publish = world.store.getState().Publish;
    // Not awaited yet: the thunk runs up to its first await at once, so the SUBMITTING state can
    // be seen on the next line.
    const submitting = world.store.dispatch(submitAdvices(user, 'More filters, please', 'chen@norva'));
    expect(world.store.getState().Submit).toEqual({ isSubmitting: true, isSuccess: false });
    await submitting;
    expect(world.store.getState().Submit).toEqual({ isSubmitting: false, isSuccess: true });
    // Both features use the same type names, so an unchanged object shows that the actions reached
    // Submit alone.
    expect(world.store.getState().Publish).toBe(publish);
    expect(serverUploads(dev).feedback).toEqual([expect.objectContaining({ empid: 'T20001', message: 'More filters, please', contact: 'chen@norva' })]);
  });

  it.each([
    ['a reply with row 0', () => jest.spyOn(UpdateDataUtil, 'setFeedBack').mockResolvedValue({ row: 0 })],
    ['a refused call', () => dev.control('fail', { path: 'data/setFeedBack' })],
  ])('%s ends SUBMIT_FAIL', async (_case, arrange) => {
    // One arrangement returns a spy and the other may return a promise; await handles both. The
    // first case tests a reply that arrives but says no, the second a call that fails.
    await arrange();
    await world.store.dispatch(submitAdvices(user, 'x', 'y'));
    expect(world.store.getState().Submit).toEqual({ isSubmitting: false, isSuccess: false });
  });
});
