/*
 * Exercises the biometric thunks against a development server, a scripted sensor and the real
 * store. Each test arranges the sensor, the stored binding or a server failure, dispatches a
 * thunk, then checks the Biometric slice, the stored record, the requested paths and the alert.
 * The switch thunk completes before the server's reply, and storage writes run unawaited, so tests
 * must wait for a state change or for the write chain before they look. Alert timers are held back
 * and run by hand.
 */
import { closeAlert } from '../platform/alert/alertQueue';
import { currentAlert } from '../platform/alert/index.web';
import { resetDeviceInfoForTesting, setDeviceInfoForTesting } from '../platform/deviceInfo/index.web';
import { scriptBiometricsForTesting } from '../platform/biometric/index.web';
import { getImei } from '../services/Common/certificate';
import * as Logger from '../services/LoggerUtil';
import StorageUtil from '../services/StorageUtil';
import type { UserRecord } from '../services/UserRecord';
import { biometricInfo_check, bios_check, loadIemiExist, setBios, setIsBiometricEnable } from './BiosUserInfoAction';
import { BIOMETRIC_KEY, bindingWritesSettled } from './BiometricReducer';
import { alertShown, devserverWorld, requestedPaths, until } from './testing/signInKit';

const BOUND = { biometricEnable: true, userID: 'lin.meihua', pictureUrl: null, sex: 'F', iemi: '5f0c2a9e7b3d4e1fa86c0d2b9e4f7a13' };

/**
 * Passing a function delays getImei() until the kit calls it, instead of reading the id while this
 * module loads.
 */
const { dev, world } = devserverWorld(() => [BOUND.iemi, String(getImei())]);
let log: jest.SpyInstance;

beforeEach(() => {
  resetDeviceInfoForTesting();
  log = jest.spyOn(Logger, 'addErrorLog');
});

const state = () => world.store.getState().Biometric;
const texts = () => world.store.getState().Language.lang.BiosForLoginPage;
/**
 * Dispatching SET_BIOS only queues the storage write, so reading before the queue has settled
 * could return the previous binding. Null means that no binding is stored.
 */
const stored = async () => {
  await bindingWritesSettled();
  const text = await StorageUtil.get(BIOMETRIC_KEY);
  return text ? JSON.parse(text) : null;
};

describe('bios_check', () => {
  // The columns are the case name, the sensor's error text, the expected biosSupport, the key of
  // the message shown and whether a warning is logged. Only Code=-6 leaves support on. The two
  // numbered codes and the not-enrolled error are expected conditions and stay out of the log;
  // anything else, a missing text included, is logged.
  it.each([
    ['Code=-6', 'Error Domain=LAError Code=-6 "Biometry is not available"', true, 'BiosErrMsgCode6', false],
    ['Code=-7', 'Code=-7 No identities are enrolled.', false, 'BiosErrMsgCode7', false],
    ['nothing enrolled', 'BIOMETRIC_ERROR_NONE_ENROLLED', false, 'BiosErrMsgOther', false],
    ['another error', 'BIOMETRIC_ERROR_HW_UNAVAILABLE', false, 'BiosErrMsgOther', true],
    ['no error text', undefined, false, 'BiosErrMsgOther', true],
  ] as const)('%s', async (_case, error, support, key, logged) => {
    scriptBiometricsForTesting({ sensor: { available: false, error } });
    await world.store.dispatch(bios_check());
    // SET_ERROR_MSG touches only support, message and version, so the sensor kind and certificate
    // id keep their initial empty values.
    expect(state()).toMatchObject({ biosSupport: support, errorMsg: texts()[key], biosType: '', iemi: '', version: '1.0' });
    if (logged) expect(log).toHaveBeenCalledWith('bios_check 生物識別異常 errorCode:0', 'BiosUserInfoAction', 'WARN', error ?? '');
    else expect(log).not.toHaveBeenCalled();
  });

  it("records the sensor kind and this phone's certificate id", async () => {
    scriptBiometricsForTesting({ sensor: { available: true, biometryType: 'FaceID' } });
    await world.store.dispatch(bios_check());
    expect(state()).toMatchObject({ biosSupport: true, biosType: 'FaceID', iemi: getImei(), errorMsg: null });
    expect(state().iemi).toMatch(/^[0-9a-f]{32}$/);
  });

  it('without a certificate id offers nothing and logs once', async () => {
    // With this device id getImei() yields nothing usable, so bios_check passes the available
    // sensor and still ends in its last branch.
    setDeviceInfoForTesting({ uniqueId: 'unknown' });
    scriptBiometricsForTesting({ sensor: { available: true, biometryType: 'Biometrics' } });
    await world.store.dispatch(bios_check());
    expect(state()).toMatchObject({ biosSupport: false, errorMsg: 'Get Iemi Fail', iemi: '' });
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('bios_check 設備憑證獲取失敗', 'BiosUserInfoAction', 'WARN', 'Get Iemi Fail');
  });
});

describe('the stored binding at start', () => {
  it('is kept while the server knows its certificate', async () => {
    await StorageUtil.set(BIOMETRIC_KEY, BOUND);
    await world.store.dispatch(biometricInfo_check());
    // The kept record goes through setBios(record, true), which also writes it back to storage, so
    // state and storage must both match.
    expect(state()).toMatchObject({ biosUser: BOUND, isServerExist: true });
    expect(await stored()).toEqual(BOUND);
  });

  // An answer other than true and a failed request both lead to noBinding(): the binding does not
  // survive a check that could not be made.
  it.each([
    ['the server does not know it', async () => StorageUtil.set(BIOMETRIC_KEY, { ...BOUND, iemi: '0'.repeat(32) })],
    ['the server is unreachable', async () => {
      await StorageUtil.set(BIOMETRIC_KEY, BOUND);
      await dev.control('fail', { path: 'data/cert/exists', status: 502 });
    }],
  ])('is removed when %s', async (_case, arrange) => {
    // The record has to be stored before the dispatch, because biometricInfo_check returns at once
    // when it finds none.
    await arrange();
    await world.store.dispatch(biometricInfo_check());
    expect(state()).toMatchObject({ biosUser: {}, isServerExist: false });
    expect(await stored()).toBeNull();
  });

  it('without one, nothing happens', async () => {
    const before = state();
    await world.store.dispatch(biometricInfo_check());
    // toBe compares identity: the slice is still the same object, so no handler has replaced it.
    expect(state()).toBe(before);
    expect(await requestedPaths(dev)).toEqual([]);
  });
});

describe('loadIemiExist', () => {
  it.each([
    ['the bound certificate', BOUND.iemi, true],
    ['an unknown one', '0'.repeat(32), false],
  ])('%s is registered: %s', async (_case, certid, exists) => {
    await world.store.dispatch(loadIemiExist(certid));
    expect(state().isServerExist).toBe(exists);
  });
});

describe('setIsBiometricEnable', () => {
  let user: UserRecord;

  beforeEach(async () => {
    const token = await dev.signIn('login/loginByAD', 'chen.zhiming', 'Norva#2027');
    user = { loginID: 'chen.zhiming', token, lang: 'en', pictureUrl: null, sex: 'M' } as unknown as UserRecord;
    scriptBiometricsForTesting({ sensor: { available: true, biometryType: 'TouchID' } });
    // Fills Biometric.iemi, which the switch prefers to the user's own iemi. This user record has
    // none, so without the check the certificate id would be an empty string.
    await world.store.dispatch(bios_check());
    // The alerts of a switch come 200 ms late: their timers are held, so none lands in a later test.
    confirmations = heldTimers(200);
  });

  // Replaced before each test by the array that the timer mock fills. The beforeEach above may
  // assign it because its callback runs only after this declaration has.
  let confirmations: (() => void)[] = [];

  /** Runs the late alerts the switch has asked for, once it has asked for one. */
  async function lateAlerts(): Promise<void> {
    // The switch returns before the server has replied, so its alert may not have been requested
    // yet. splice(0) empties the shared array in place, so no alert is run twice.
    await until(() => confirmations.length > 0);
    confirmations.splice(0).forEach((run) => run());
  }

  // What the switch should build from the user and the sensor check. It is a function so that
  // getImei() is read when the test compares.
  const record = () => ({ biometricEnable: true, userID: 'chen.zhiming', pictureUrl: null, sex: 'M', iemi: getImei() });

  // The confirmation's timer is held here, so the test runs it itself instead of timing it.
  function heldTimers(ms: number): (() => void)[] {
    const held: (() => void)[] = [];
    // Taken before the spy is installed; otherwise the mock would call itself for the delays it
    // passes on.
    const real = global.setTimeout;
    jest.spyOn(global, 'setTimeout').mockImplementation(((run: () => void, delay?: number, ...rest: unknown[]) => {
      // Only timers with exactly the given delay are held. Others go to the real setTimeout, so
      // polling and requests keep working.
      if (delay !== ms) return real(run, delay, ...rest);
      held.push(run);
      return 0;
    }) as typeof setTimeout);
    return held;
  }

  it('binds the phone, stores the binding and confirms 200 ms after the reply; switching off undoes it', async () => {
    await world.store.dispatch(setIsBiometricEnable(user, true));
    // SET_BIOS sets isServerExist and biosUser together and queues the write, so once this flag
    // turns true the binding can be read through stored().
    await until(() => state().isServerExist);
    expect(await stored()).toEqual(record());
    // The alert has been requested but its timer is held, so nothing is shown until the test runs
    // the callback.
    expect(confirmations).toHaveLength(1);
    expect(alertShown()).toBeUndefined();
    confirmations[0]();
    expect(alertShown()).toEqual({ title: texts().BiosSuccessTitle, message: texts().BiosSuccessTips, buttons: ['OK'] });
    expect(await requestedPaths(dev)).toContain('data/cert/add');

    // Closing the first alert ensures that the one checked at the end is the cancellation.
    closeAlert(currentAlert()!.id);
    await world.store.dispatch(setIsBiometricEnable(user, false));
    await until(() => !state().isServerExist);
    expect(state().biosUser).toEqual({});
    expect(await stored()).toBeNull();
    expect(await requestedPaths(dev)).toContain('data/cert/delete');
    // The first callback was run without being taken out of the array, so the cancellation is the
    // second entry, at index 1.
    expect(confirmations).toHaveLength(2);
    confirmations[1]();
    expect(alertShown()).toEqual({ title: texts().BiosCancelTitle, message: texts().BiosCancelTips, buttons: ['OK'] });
  });

  it('skips the server when it knows the certificate already', async () => {
    // An empty record with isServer true sets isServerExist without naming a bound user. The
    // switch then binds at once without a request, which is why the state can be checked right
    // after the dispatch.
    world.store.dispatch(setBios({}, true));
    await world.store.dispatch(setIsBiometricEnable(user, true));
    expect(state().biosUser).toEqual(record());
    expect(await requestedPaths(dev)).not.toContain('data/cert/add');
    await lateAlerts();
    expect(alertShown()?.title).toBe(texts().BiosSuccessTitle);
  });

  // Enabling and disabling send different requests but share switchFailed, so both must react to
  // an expired token alike.
  it.each([true, false])('with an expired token (switching %s) removes the binding and signs out', async (enable) => {
    await StorageUtil.set(BIOMETRIC_KEY, BOUND);
    await dev.control('expire', { loginID: 'chen.zhiming' });
    await world.store.dispatch(setIsBiometricEnable(user, enable));
    // The sign-out is dispatched after noBinding(), so once logoutInfo is set the binding has
    // already left the state.
    await until(() => world.store.getState().Login.logoutInfo === 'tokenerror');
    expect(state().biosUser).toEqual({});
    expect(await stored()).toBeNull();
  });

  it('any other failure shows the failure alert and changes nothing', async () => {
    await dev.control('fail', { path: 'data/cert/add' });
    const before = state();
    await world.store.dispatch(setIsBiometricEnable(user, true));
    await lateAlerts();
    const lang = world.store.getState().Language.lang;
    expect(alertShown()).toEqual({ title: lang.CreateFormPage.Fail, message: lang.Common.NoInternetAlert, buttons: ['OK'] });
    // The identity check shows that this failure path replaced nothing in the slice: it only
    // schedules an alert.
    expect(state()).toBe(before);
  });
});
