/*
 * Checks the language switch, the push switch and the lookup of the user's own contact row, each
 * dispatched on a signed-in, online store over a copy of the packaged database. Calls that would
 * reach the server are replaced or watched by spies. changeLanguage starts its reloads without
 * awaiting them, so their effects are polled with until, while the push switch and the contact
 * lookup can be checked as soon as their dispatch resolves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as UserInfoAction from '../../account/UserInfoAction';
import '../../app/provideCreators';
import { createAppStore } from '../../app/store/AppStore';
import { actionsOf } from '../../app/store/feature';
import { LangEN, LangZhTW } from '../../i18n/allTables';
import * as Loader from '../../i18n/loadLangTable';
import * as alert from '../../platform/alert';
import { setNotificationsAllowedForTesting } from '../../platform/notifications/index.web';
import SQLite from '../../services/SQLite';
import { openTestDatabase, PACKAGED_DATABASE } from '../../services/SQLite/testing/betterSqliteDriver';
import { expectConsole } from '../../testing/console';
import { until } from '../../services/testing/devserverFetch';
import UpdateDataUtil from '../../services/UpdateDataUtil';
import * as CommonAction from '../CommonAction';
import { changeLanguage, hasOwnContactRow, switchNotification } from './MineAction';

/**
 * The cases lean on two values: isPush 'Y' makes the first flip give 'N', and id is what the
 * contact query compares with EMPID.
 */
const user = { id: 'T30019', loginID: 'tsai.yiru', name: '蔡宜如', isPush: 'Y', token: 'tok', lang: 'zh-TW' };

function signedIn() {
  const store = createAppStore();
  store.dispatch(actionsOf('UserInfo')('SET', { data: user }));
  store.dispatch(actionsOf('Network')('ONLINE'));
  return store;
}

beforeEach(async () => {
  await openTestDatabase({ packagedFile: PACKAGED_DATABASE });
  await AsyncStorage.clear();
  // The permission is module state that restoreAllMocks leaves alone, so each test starts from
  // allowed again after the case that denies it.
  setNotificationsAllowedForTesting(true);
});

afterEach(() => jest.restoreAllMocks());

describe('switchNotification', () => {
  it('flips the user’s pushes and records that the phone allows them', async () => {
    const send = jest.spyOn(UpdateDataUtil, 'updateMBUserNotificationEnable').mockResolvedValue(undefined as never);
    const store = signedIn();
    await store.dispatch(switchNotification());
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ isPush: 'N' }));
    expect(store.getState().UserInfo).toMatchObject({ UserInfo: { isPush: 'N' }, isAppNotificationEnable: true, isSuccess: true });
  });

  // The permission is asked before anything is sent, so a refusal leaves even the UserInfo object
  // the same one, which toBe checks.
  it('tells that the phone does not allow notifications and changes nothing', async () => {
    setNotificationsAllowedForTesting(false);
    const show = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
    const send = jest.spyOn(UpdateDataUtil, 'updateMBUserNotificationEnable');
    const store = signedIn();
    const before = store.getState().UserInfo;
    await store.dispatch(switchNotification());
    expect(show).toHaveBeenCalledWith(LangZhTW.Common.Sorry, LangZhTW.Common.SysNotificationMsg, [{ text: LangZhTW.Common.Close }], { cancelable: false });
    expect(send).not.toHaveBeenCalled();
    expect(store.getState().UserInfo).toBe(before);
  });
});

describe('changeLanguage', () => {
  it('switches the table, stores the user’s language and clears the results', async () => {
    const update = jest.spyOn(UserInfoAction, 'updateUserdata').mockReturnValue(async () => undefined);
    const banners = jest.spyOn(CommonAction, 'loadBannerImages').mockReturnValue(async () => undefined);
    const store = signedIn();
    // Filled first, so that the empty result below proves the clearing and not just the initial
    // state.
    store.dispatch(actionsOf('Common')('KEYWORDSEARCHED', { filteredData: [{ type: 'CON', title: 't', data: [] }] }));
    await store.dispatch(changeLanguage('en'));
    // The state holds the loaded table itself, not the language code.
    expect(store.getState().Language.lang).toBe(LangEN);
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ id: 'T30019' }), 'lang', 'en');
    expect(store.getState().Common.keywordSearchResult).toEqual([]);
    expect(banners).toHaveBeenCalled();
  });

  // Each read names its language among its bound values; the reads are told apart by their SQL.
  it.each([
    ['the function names', 'a.MODULE_OID AS MODULE_OID'],
    ['the function groups', 'm.PARENTOID AS parentoid'],
    ['the broadcasts', 'INNER JOIN TNV_APP a ON a.ID = b.CLASS2'],
    ['the my-form type lists', 'M.CLASS1 = ?'],
  ])('reads %s again in the new language', async (_what, sql) => {
    jest.spyOn(UserInfoAction, 'updateUserdata').mockReturnValue(async () => undefined);
    jest.spyOn(CommonAction, 'loadBannerImages').mockReturnValue(async () => undefined);
    // Every read answers with no rows; only the SQL and the bound values matter here.
    const reads = jest.spyOn(SQLite, 'selectData').mockResolvedValue({ raw: () => [] } as never);
    await signedIn().dispatch(changeLanguage('en'));
    // A read counts when the same call has both the SQL piece and 'en' among its values; a read
    // bound to the old language keeps the poll waiting until it fails.
    await until(() => reads.mock.calls.some(([text, params]) => text.includes(sql) && (params ?? []).includes('en')));
  });

  it('names the my-form lists’ first entry in the new language', async () => {
    jest.spyOn(UserInfoAction, 'updateUserdata').mockReturnValue(async () => undefined);
    jest.spyOn(CommonAction, 'loadBannerImages').mockReturnValue(async () => undefined);
    const store = signedIn();
    await store.dispatch(changeLanguage('en'));
    // The form lists load after the dispatch has resolved, and the list may still be empty on the
    // first polls, hence the optional access.
    await until(() => store.getState().MyForm.FormTypes[0]?.label === LangEN.MyFormListPage.FormTypeAll);
  });

  it('keeps the language and sends and reloads nothing when the new table can’t load', async () => {
    const update = jest.spyOn(UserInfoAction, 'updateUserdata');
    const banners = jest.spyOn(CommonAction, 'loadBannerImages');
    // With no table at hand the switch has to load one, and that load is made to fail. setLang
    // then resolves to a falsy value and changeLanguage returns before its first reload.
    jest.spyOn(Loader, 'loadedLangTable').mockReturnValue(undefined);
    jest.spyOn(Loader, 'loadLangTable').mockRejectedValue(new Error('Loading module failed'));
    const store = signedIn();
    const before = store.getState().Language;
    await store.dispatch(changeLanguage('vi'));
    // The same object, so the failed switch left the language state untouched.
    expect(store.getState().Language).toBe(before);
    expect(update).not.toHaveBeenCalled();
    expect(banners).not.toHaveBeenCalled();
  });
});

describe('hasOwnContactRow', () => {
  // The two rows differ in STATUS alone. The withdrawn case also relies on the packaged contacts
  // having no live row for T30019.
  it.each([
    ['a live row', 'Y', true],
    ['a withdrawn row', 'N', false],
  ])('finds %s: %s', async (_case, status, found) => {
    await SQLite.insertData_new([["INSERT INTO TNV_CONTACT (OID, EMPID, NAME, STATUS) VALUES ('c', 'T30019', '蔡宜如', ?)", [status]]]);
    await expect(signedIn().dispatch(hasOwnContactRow())).resolves.toBe(found);
  });

  it('counts an unreadable table as no row', async () => {
    // Dropping the table makes the query itself fail, which reaches the catch branch rather than
    // an empty result.
    await SQLite.dropTable('TNV_CONTACT');
    // Set up before the dispatch, since the storage layer warns while the query fails; the last
    // check then allows exactly that one warning.
    const warned = expectConsole('warn', /^SQLiteStorage executeSql error:/);
    await expect(signedIn().dispatch(hasOwnContactRow())).resolves.toBe(false);
    expect(warned).toEqual(['SQLiteStorage executeSql error: no such table: TNV_CONTACT']);
  });
});
