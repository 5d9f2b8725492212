/*
 * Runs the whole hot-update check against a scripted update channel, a version table filled for
 * each test and a recorded alert. The script sets the running and the remote package, the table
 * says which labels are offered, and the records show what was downloaded, installed, reported and
 * logged. A check that opens a dialog settles only after a button is pressed, so those tests keep
 * the promise, wait for the alert and then press.
 */
import { LangZhTW } from '../../i18n/allTables';
import { hotUpdateRecordForTesting, setHotUpdateScriptForTesting, type HotUpdateScript } from '../../platform/hotUpdate/index.web';
import { setPhonePlatformForTesting } from '../../platform/os';
import AppConfig from '../AppConfig';
import { setLogSink, type LogEntry } from '../LoggerUtil';
import { alertInFront, press, shownAlert, until, versionTable, type VersionFixture } from './testing';
import { checkHotUpdate } from './index';

/**
 * 2048 bytes / 1024 gives the 2.00KB shown in the dialogs.
 */
const REMOTE = { appVersion: '2.3.1', label: 'v12', packageSize: 2048, isMandatory: false };
const MANDATORY = { ...REMOTE, isMandatory: true };
/**
 * In an 'H' row URL carries a package label such as v11, and NO the app version it belongs to.
 */
const offering = (URL: string, more: Partial<VersionFixture> = {}): VersionFixture => ({ TYPE: 'H', NO: '2.3.1', URL, ...more });

let logs: LogEntry[];
let reports: [boolean, unknown][];
const onProgress = (isMandatory: boolean, progress: unknown) => void reports.push([isMandatory, progress]);
/**
 * The check completes once the download is under way, so the installation has to be waited for
 * separately.
 */
const installed = () => until(() => hotUpdateRecordForTesting().installed.length > 0);

/**
 * Defaults to a running v10 and a single progress report; members of `next` override these.
 */
function script(next: HotUpdateScript): void {
  setHotUpdateScriptForTesting({ runningLabel: 'v10', progress: [{ receivedBytes: 512, totalBytes: 2048 }], ...next });
}

beforeEach(() => {
  logs = [];
  reports = [];
  setLogSink((entry) => void logs.push(entry));
  setPhonePlatformForTesting('android');
});

afterEach(() => setLogSink(null));

describe('an optional hot update', () => {
  beforeEach(async () => {
    script({ remote: REMOTE });
    await versionTable([offering('v11')]);
  });

  it('asks with the package size; Update installs at once and gives true', async () => {
    // Silent is true here and the dialog still appears: the flag spares only mandatory packages
    // the question.
    const result = checkHotUpdate(LangZhTW, true, onProgress);
    await alertInFront();
    expect(shownAlert()).toEqual({ title: '偵測到更新包', message: 'File Size 2.00KB ', buttons: ['忽略此次更新', '更新'], cancelable: false });
    press('更新');
    await expect(result).resolves.toBe(true);
    await installed();
    expect(hotUpdateRecordForTesting()).toMatchObject({ downloads: ['immediate'], installed: [{ label: 'v12', installMode: 'immediate' }] });
    expect(reports).toEqual([[false, { receivedBytes: 512, totalBytes: 2048 }]]);
  });

  it('gives false and downloads nothing when ignored', async () => {
    const result = checkHotUpdate(LangZhTW, false, onProgress);
    await alertInFront();
    press('忽略此次更新');
    await expect(result).resolves.toBe(false);
    expect(hotUpdateRecordForTesting().downloads).toEqual([]);
  });
});

describe('a package that no row offers downloads silently for the next resume', () => {
  // Most rows fail one condition of the offer: v13 lies after the remote v12, and v10 is not after
  // the running v10. The row without a label is paired with no running label, which switches off
  // the lower bound, so only the label check keeps it out. The mandatory row does match, but the
  // dialog also needs ISMUST 'N'.
  it.each<[string, VersionFixture[], string | null]>([
    ['no row at all', [], 'v10'],
    ['a row after the remote label', [offering('v13')], 'v10'],
    ['a row not after the running label', [offering('v10')], 'v10'],
    ['a row of another app version', [offering('v11', { NO: '2.3.0' })], 'v10'],
    ['a row of the other platform', [offering('v11', { PLATFORM: 'I' })], 'v10'],
    ['a row without a label', [offering('')], null],
    ['a row marked mandatory for a package that is not', [offering('v11', { ISMUST: 'Y' })], 'v10'],
  ])('%s', async (_, rows, runningLabel) => {
    script({ remote: REMOTE, runningLabel });
    await versionTable(rows);
    // False although a download has started, since this package waits for the next resume and
    // start-up may go on.
    await expect(checkHotUpdate(LangZhTW, false, onProgress)).resolves.toBe(false);
    expect(shownAlert()).toBeUndefined();
    await installed();
    expect(hotUpdateRecordForTesting().installed).toEqual([{ label: 'v12', installMode: 'onNextResume' }]);
    expect(reports).toEqual([[false, { receivedBytes: 512, totalBytes: 2048 }]]);
  });
});

// Compared as text, v10 would sort before v9. The second case pins the upper bound as inclusive:
// v12 is offered for a remote v12.
it.each([
  ['orders labels by their number: v10 lies after a running v9', 'v9', 'v10'],
  ['offers a row whose label is the remote label itself', 'v10', 'v12'],
])('%s', async (_, runningLabel, rowLabel) => {
  script({ remote: REMOTE, runningLabel });
  await versionTable([offering(rowLabel)]);
  // No button is pressed, so this promise stays pending and is not awaited.
  void checkHotUpdate(LangZhTW, false, onProgress);
  await alertInFront();
  expect(shownAlert()?.buttons).toEqual(['忽略此次更新', '更新']);
});

describe('a mandatory hot update', () => {
  // An empty table suffices, because a mandatory package needs no row to offer it.
  beforeEach(() => versionTable([]));

  it('downloads without a dialog at start-up (silent) and gives true', async () => {
    script({ remote: MANDATORY });
    await expect(checkHotUpdate(LangZhTW, true, onProgress)).resolves.toBe(true);
    expect(shownAlert()).toBeUndefined();
    await installed();
    expect(hotUpdateRecordForTesting().installed).toEqual([{ label: 'v12', installMode: 'immediate' }]);
    expect(reports).toEqual([[true, { receivedBytes: 512, totalBytes: 2048 }]]);
  });

  it('shows only a continue button on resume, then downloads and gives true', async () => {
    script({ remote: MANDATORY });
    const result = checkHotUpdate(LangZhTW, false, onProgress);
    await alertInFront();
    expect(shownAlert()).toEqual({ title: '偵測到更新包', message: 'File Size 2.00KB ', buttons: ['更新'], cancelable: false });
    press('更新');
    await expect(result).resolves.toBe(true);
  });
});

describe('failures and no update', () => {
  beforeEach(() => versionTable([offering('v11')]));

  // One failure for each stage in order: reading the running label, asking the channel, starting
  // the download. The last uses the mandatory package with silent on, which reaches the download
  // without a dialog.
  it.each<[string, HotUpdateScript, string]>([
    ['the running package cannot be read', { metadataFails: true, remote: REMOTE }, 'getUpdateMetadata 熱更新失敗'],
    ['the update check fails', { checkFails: true, remote: REMOTE }, 'checkForUpdate 熱更新失敗'],
    ['the download cannot start', { downloadFails: 'toStart', remote: MANDATORY }, 'download 熱更新失敗'],
  ])('gives false with a warning when %s', async (_, next, label) => {
    script(next);
    await expect(checkHotUpdate(LangZhTW, true, onProgress)).resolves.toBe(false);
    expect(logs).toEqual([{ label, position: 'APP Page in InitialPage', level: 'WARN', error: expect.anything() }]);
    expect(hotUpdateRecordForTesting().installed).toEqual([]);
  });

  it('gives false without a download when the channel offers nothing, and says the app is ready twice', async () => {
    script({ remote: null });
    await expect(checkHotUpdate(LangZhTW, true, onProgress)).resolves.toBe(false);
    // Ready is reported once at the start of the check and again when the channel has nothing.
    expect(hotUpdateRecordForTesting()).toMatchObject({ readyCalls: 2, downloads: [] });
  });

  it.each([
    ['android', AppConfig.CODE_PUSH_KEY_ANDROID],
    ['ios', AppConfig.CODE_PUSH_KEY_IOS],
  ] as const)('asks the channel of the %s deployment key', async (platform, key) => {
    setPhonePlatformForTesting(platform);
    // With nothing offered the check ends right after asking the channel, so only the key is left
    // to compare.
    script({ remote: null });
    await checkHotUpdate(LangZhTW, true);
    expect(hotUpdateRecordForTesting().checkedKeys).toEqual([key]);
  });
});
