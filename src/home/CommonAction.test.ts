/*
 * Runs the shared start-up actions against a real store, a test database and real key storage,
 * with just the server call for the change-app notice mocked. Each test dispatches a thunk, awaits
 * it and then reads the Common slice, or the platform's capture flag. Database and storage outlive
 * a single store, so both are renewed before each test, while a test that needs a second app start
 * simply creates another store over the same storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from '../app/store/AppStore';
import { createTableSQL, TNV_MASTERDATA } from '../services/schema';
import SQLite from '../services/SQLite';
import { openTestDatabase } from '../services/SQLite/testing/betterSqliteDriver';
import { screenCaptureAllowed } from '../platform/screenCapture/index.web';
import StorageUtil from '../services/StorageUtil';
import UpdateDataUtil from '../services/UpdateDataUtil';
import * as CommonAction from './CommonAction';
import { expectConsole } from '../testing/console';

/**
 * Writes class3 into CONTENT as well, and fixes SORT at 1, so rows differ just in the columns that
 * the watermark query filters on or returns.
 */
const masterRow = (oid: string, class1: string, class3: string, class4: string, status = 'Y') =>
  SQLite.insertData_new([
    [
      'INSERT INTO TNV_MASTERDATA (OID, CLASS1, CLASS3, CLASS4, CONTENT, SORT, STATUS) VALUES (?, ?, ?, ?, ?, 1, ?)',
      [oid, class1, class3, class4, class3, status],
    ],
  ]);

beforeEach(async () => {
  await openTestDatabase();
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('loadWaterMarkViewConfig', () => {
  it('lists the live pages marked for the watermark', async () => {
    await SQLite.createTable(createTableSQL(TNV_MASTERDATA));
    // Each rejected row breaks one condition of the query: row 2 has CLASS4 "N", row 3 has STATUS
    // "N" and row 4 has another CLASS1. Rows 1 and 5 meet all three.
    await masterRow('1', 'WaterMark', 'FormPage', 'Y');
    await masterRow('2', 'WaterMark', 'MessagePage', 'N');
    await masterRow('3', 'WaterMark', 'SalaryPage', 'Y', 'N');
    await masterRow('4', 'HRCO', 'MyFormPage', 'Y');
    await masterRow('5', 'WaterMark', 'MyFormPage', 'Y');
    const store = createAppStore();
    await store.dispatch(CommonAction.loadWaterMarkViewConfig());
    expect(store.getState().Common.waterViewConfig).toEqual([{ pageId: 'FormPage' }, { pageId: 'MyFormPage' }]);
  });

  it('empties the list when the table cannot be read', async () => {
    expectConsole('warn', /^SQLiteStorage executeSql error: no such table: TNV_MASTERDATA$/);
    // Starts with a filled list, since the initial state is already empty and would pass without
    // any dispatch.
    const store = createAppStore({ Common: { ...createAppStore().getState().Common, waterViewConfig: [{ pageId: 'FormPage' }] } });
    await store.dispatch(CommonAction.loadWaterMarkViewConfig());
    expect(store.getState().Common.waterViewConfig).toEqual([]);
  });
});

describe('the Android change-app notice', () => {
  it.each([
    ['no stored choice', true, undefined],
    ['a stored "Y"', true, 'Y'],
    ['a stored "N"', false, 'N'],
  ])('with %s asks the server: %s', async (_case, asks, stored) => {
    // Without a write the key stays missing, because the storage was cleared before the test.
    if (stored !== undefined) await StorageUtil.set('isShowAndroidChangeAPPMessage', stored);
    const ask = jest.spyOn(UpdateDataUtil, 'getAndroidChangeAppMessage').mockResolvedValue({ title: 'New app' });
    const store = createAppStore();
    await store.dispatch(CommonAction.isShowAndroidChangeAPPMessage());
    expect(ask).toHaveBeenCalledTimes(asks ? 1 : 0);
    // With "N" the thunk returns before it dispatches, so false here is the slice's initial value.
    expect(store.getState().Common.isShowAndroidChangeAPPMessage).toEqual(asks ? { title: 'New app' } : false);
  });

  it('asks with the app version and the phone platform', async () => {
    const ask = jest.spyOn(UpdateDataUtil, 'getAndroidChangeAppMessage').mockResolvedValue(false);
    await createAppStore().dispatch(CommonAction.isShowAndroidChangeAPPMessage());
    expect(ask).toHaveBeenCalledWith(expect.any(String), 'android');
  });

  it('"do not show again" stores N, hides the notice and keeps later starts from asking', async () => {
    const ask = jest.spyOn(UpdateDataUtil, 'getAndroidChangeAppMessage').mockResolvedValue({ title: 'New app' });
    const store = createAppStore();
    await store.dispatch(CommonAction.isShowAndroidChangeAPPMessage());
    await store.dispatch(CommonAction.noMoreShowAndroidChangeAPPMessage());
    expect(store.getState().Common.isShowAndroidChangeAPPMessage).toBe(false);
    // The value is kept as JSON text, quotes included; storedChoice parses it back to N before
    // comparing.
    expect(await StorageUtil.get('isShowAndroidChangeAPPMessage')).toBe('"N"');
    // A new store stands for the next start: it shares nothing with the first but the storage, so
    // the count of 1 comes from the first request alone.
    await createAppStore().dispatch(CommonAction.isShowAndroidChangeAPPMessage());
    expect(ask).toHaveBeenCalledTimes(1);
  });
});

describe('enableScreenShot', () => {
  it('forbids and allows screen capture through the platform', async () => {
    const store = createAppStore();
    // Switching both ways means that at least one of the checks needs a real change, whatever the
    // flag was at the start.
    await store.dispatch(CommonAction.enableScreenShot(false));
    expect(screenCaptureAllowed()).toBe(false);
    await store.dispatch(CommonAction.enableScreenShot(true));
    expect(screenCaptureAllowed()).toBe(true);
  });
});
