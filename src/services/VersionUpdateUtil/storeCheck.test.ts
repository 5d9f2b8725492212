/*
 * Checks when a store package is offered and what pressing a button then does, with the device
 * version, platform, version table and download all scripted. The installed version is 2.3.1
 * unless a test sets another, and the rows put into the table decide whether an alert appears. The
 * tests that expect one keep the promise, wait for the alert and press a button; the storeUpdate
 * record then shows whether a package download or a store page was started.
 */
import { LangVI, LangZhTW } from '../../i18n/allTables';
import { resetDeviceInfoForTesting, setDeviceInfoForTesting } from '../../platform/deviceInfo/index.web';
import { setPhonePlatformForTesting } from '../../platform/os';
import { setStoreUpdateScriptForTesting, storeUpdateRecordForTesting } from '../../platform/storeUpdate/index.web';
import DeviceEvents from '../DeviceEvents';
import { setLogSink, type LogEntry } from '../LoggerUtil';
import SQLite from '../SQLite';
import { alertInFront, press, shownAlert, until, versionTable, type VersionFixture } from './testing';
import { checkBigUpdate, doBigUpdate } from './index';
import { expectConsole } from '../../testing/console';

const APK = 'http://127.0.0.1:8080/download/norva-2.4.0.apk';
let logs: LogEntry[];

beforeEach(() => {
  logs = [];
  setLogSink((entry) => void logs.push(entry));
  setDeviceInfoForTesting({ version: '2.3.1' });
  setPhonePlatformForTesting('android');
  setStoreUpdateScriptForTesting({ progress: [0, 37, 100] });
});

// The log sink and the device version are set through module-level functions, so they are put back
// here to keep one test's values from reaching the next.
afterEach(() => {
  jest.restoreAllMocks();
  setLogSink(null);
  resetDeviceInfoForTesting();
});

describe('checkBigUpdate without an offer', () => {
  // Each case lacks one thing an offer needs: the right type and platform, a higher number, the
  // latest mark or a live status. In the last, 2.9.0 would be newer, but the latest row stored
  // after it, 2.3.1, decides.
  it.each<[string, VersionFixture[]]>([
    ['no store row for the platform', [{ TYPE: 'D', NO: '9.0.0', PLATFORM: 'I' }, { TYPE: 'H', NO: '2.3.1', URL: 'v9' }]],
    ['the same version (equal is not newer)', [{ TYPE: 'D', NO: '2.3.1', URL: APK }]],
    ['an older version', [{ TYPE: 'D', NO: '2.3.0', URL: APK }]],
    ['a newer row that is not the latest', [{ TYPE: 'D', NO: '2.4.0', URL: APK, ISLATEST: 'N' }]],
    ['a newer row the server withdrew', [{ TYPE: 'D', NO: '2.4.0', URL: APK, STATUS: 'N' }]],
    ['a newer row followed in storage by an older latest one', [{ TYPE: 'D', NO: '2.9.0', URL: APK }, { TYPE: 'D', NO: '2.3.1', URL: APK }]],
  ])('gives false for %s, with no alert', async (_, rows) => {
    await versionTable(rows);
    await expect(checkBigUpdate(LangZhTW)).resolves.toBe(false);
    expect(shownAlert()).toBeUndefined();
    expect(storeUpdateRecordForTesting().downloads).toEqual([]);
  });

  it('gives false and logs a warning when the version table cannot be read', async () => {
    expectConsole('warn', /^SQLiteStorage executeSql error: no such table: TNV_VERSION$/);
    await versionTable([]);
    // Dropped after being filled, so the query fails instead of coming back empty. Both give
    // false, but only the failure leaves a log entry.
    await SQLite.dropTable('TNV_VERSION');
    await expect(checkBigUpdate(LangZhTW)).resolves.toBe(false);
    expect(logs).toEqual([
      { label: '查詢TH_VERSION失敗', position: 'APP Page in InitialPage', level: 'WARN', error: expect.anything() },
    ]);
  });
});

describe('checkBigUpdate with an optional store package', () => {
  // Newer than 2.3.1 in the last part alone, and without ISMUST, so the alert also has the ignore
  // button.
  beforeEach(() => versionTable([{ TYPE: 'D', NO: '2.3.2', URL: APK }]));

  it('asks in the given language, and Update starts the download with its progress events', async () => {
    const progress: number[] = [];
    // Subscribed before the check starts, so that the first report, 0, is not missed.
    const subscription = DeviceEvents.addListener('LOAD_PROGRESS', (percent) => progress.push(percent));
    const result = checkBigUpdate(LangVI);
    await alertInFront();
    expect(shownAlert()).toEqual({
      title: 'Đã phát hiện phiên bản mới!',
      message: 'Phiên bản mới đã cập nhật, vui lòng tải bản cập nhật',
      buttons: ['Bỏ qua cập nhật', 'Cập nhật'],
      cancelable: false,
    });
    press('Cập nhật');
    await expect(result).resolves.toBe(true);
    // The result arrives when the download starts, not when it ends, so the three reports are
    // awaited on their own.
    await until(() => progress.length === 3);
    subscription.remove();
    expect(storeUpdateRecordForTesting().downloads).toEqual([APK]);
    expect(progress).toEqual([0, 37, 100]);
  });

  it('starts nothing when the user ignores it', async () => {
    const result = checkBigUpdate(LangZhTW);
    await alertInFront();
    press('忽略此次更新');
    await expect(result).resolves.toBe(false);
    expect(storeUpdateRecordForTesting()).toEqual({ downloads: [], storePages: [] });
  });
});

describe('checkBigUpdate with a mandatory store package', () => {
  // The same press ends differently by platform: Android downloads the package and gives true, iOS
  // opens the address as a store page and gives false. Version 2.10.0 counts as newer than 2.3.1
  // because 10 is above 3.
  it.each([
    ['android', true, { downloads: [APK], storePages: [] }],
    ['ios', false, { downloads: [], storePages: [APK] }],
  ] as const)('on %s offers only Update and then gives %s', async (platform, expected, record) => {
    setPhonePlatformForTesting(platform);
    await versionTable([{ TYPE: 'D', NO: '2.10.0', URL: APK, ISMUST: 'Y', PLATFORM: platform === 'ios' ? 'I' : 'A' }]);
    const result = checkBigUpdate(LangZhTW);
    await alertInFront();
    expect(shownAlert()).toEqual({ title: '偵測到新版本！', message: '重大版本更新，請下載更新!', buttons: ['更新'], cancelable: false });
    press('更新');
    await expect(result).resolves.toBe(expected);
    expect(storeUpdateRecordForTesting()).toEqual(record);
  });

  it('gives false and starts nothing when the row has no address', async () => {
    // The row is still newer and mandatory, so the alert appears; the empty address matters only
    // once Update is pressed.
    await versionTable([{ TYPE: 'D', NO: '3.0.0', URL: '', ISMUST: 'Y' }]);
    const result = checkBigUpdate(LangZhTW);
    await alertInFront();
    press('更新');
    await expect(result).resolves.toBe(false);
    expect(storeUpdateRecordForTesting().downloads).toEqual([]);
  });

  // As text, 10.0.1 would sort before 9.0.1 and no alert would come.
  it('compares versions by their numbers: 10.0.1 is newer than 9.0.1', async () => {
    setDeviceInfoForTesting({ version: '9.0.1' });
    await versionTable([{ TYPE: 'D', NO: '10.0.1', URL: APK, ISMUST: 'Y' }]);
    void checkBigUpdate(LangZhTW);
    await alertInFront();
    expect(shownAlert()?.title).toBe('偵測到新版本！');
  });
});

describe('doBigUpdate', () => {
  it('starts nothing for an empty address', () => {
    expect(doBigUpdate('')).toBe(false);
    expect(storeUpdateRecordForTesting()).toEqual({ downloads: [], storePages: [] });
  });

  it('logs a warning when the package download fails', async () => {
    setStoreUpdateScriptForTesting({ progress: [10], fails: true });
    // True says only that the download was started. The failure comes later and reaches the log
    // alone, hence the wait before the entry is checked.
    expect(doBigUpdate(APK)).toBe(true);
    await until(() => logs.length > 0);
    expect(logs).toEqual([expect.objectContaining({ position: 'APP Page in InitialPage', level: 'WARN' })]);
  });
});
