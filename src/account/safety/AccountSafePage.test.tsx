/*
 * Exercises the account safety page with mocked actions and a mocked biometric prompt. Setup
 * renders the page from chosen store slices and returns the mocks together with a shared order
 * array. Several mocks push their name into that array, which lets the tests check the sequence of
 * steps as well as the calls. Biometric tests press first and then flush, because the switching
 * runs asynchronously after the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { biometrics } from '../../platform/biometric';
import { en, pageState, renderPage, watchBoxes } from '../password/testing';
import { AccountSafePage } from './AccountSafePage';
import { biosErrorMessage } from './biometricSwitch';

/**
 * Id and loginID are equal here, which is the condition for the password row.
 */
const EMPID_USER = { id: 'V10234', loginID: 'V10234', password: 'x', sex: 'M' };
/**
 * The login name differs from the id, so the password row must be absent.
 */
const AD_USER = { id: 'T20001', loginID: 'chen.zhiming', password: 'x', sex: 'M' };

function setup(slices: Parameters<typeof pageState>[0]) {
  const boxes = watchBoxes();
  // Shared by the mocks below; setIsBiometricEnable is not recorded in it and is checked by its
  // arguments instead.
  const order: string[] = [];
  const actions = {
    loadIemiExist: jest.fn(async () => void order.push('loadIemiExist')),
    setIsBiometricEnable: jest.fn(),
    deleteAllForms: jest.fn(() => void order.push('deleteAllForms')),
    userLogout: jest.fn(() => void order.push('userLogout')),
  };
  // The prompt passes by default. Tests for a cancelled or failing prompt replace this behaviour
  // after setup, before they press.
  const prompt = jest.spyOn(biometrics, 'simplePrompt').mockImplementation(async () => {
    order.push('prompt');
    return { success: true };
  });
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  renderPage(<AccountSafePage {...({ ...pageState(slices), actions, navigation } as unknown as Parameters<typeof AccountSafePage>[0])} />);
  return { ...boxes, actions, navigation, prompt, order };
}

/**
 * A user on a phone with biometric support, with the biometric login on or off as given.
 */
const bound = (enable: boolean) => ({
  UserInfo: { UserInfo: EMPID_USER as never },
  Biometric: { biosSupport: true, iemi: 'CERT-1', biosUser: { biometricEnable: enable } },
});

/**
 * Lets the pending promise steps of the switch finish inside act, so that the checks after it see
 * their outcome.
 */
const flush = () => act(async () => undefined);

// Puts the real simplePrompt back, so a spy from one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('AccountSafePage', () => {
  it('offers the password change to employee-number accounts only, and biometrics only with a sensor', () => {
    // No Biometric slice is given, so the page falls back on what pageState supplies, and the test
    // expects no biometric row from it.
    setup({ UserInfo: { UserInfo: AD_USER as never } });
    expect(screen.queryByTestId('AccountSafe-updatePassword')).toBeNull();
    expect(screen.queryByTestId('AccountSafe-biometrics')).toBeNull();
    expect(screen.getByText(en.MinePage.changeAccount)).toBeTruthy();
  });

  it('opens the password change and the account change', () => {
    const page = setup({ UserInfo: { UserInfo: EMPID_USER as never } });
    fireEvent.press(screen.getByTestId('AccountSafe-updatePassword'));
    fireEvent.press(screen.getByTestId('AccountSafe-changeAccount'));
    // Comparing the full call list proves that each press navigated exactly once, in the order of
    // the presses.
    expect(page.navigation.navigate.mock.calls).toEqual([['UpdatePassword'], ['ChangeAccount', { fromPage: 'change' }]]);
  });

  it('switches on after the server check and a passed prompt', async () => {
    const page = setup(bound(false));
    // Fires the switch itself; the tests below press the label beside it, which leads to the same
    // handler.
    fireEvent(screen.getByTestId('AccountSafe-biometricSwitch'), 'valueChange', true);
    await flush();
    expect(page.actions.loadIemiExist).toHaveBeenCalledWith('CERT-1');
    expect(page.prompt).toHaveBeenCalledWith({ promptMessage: en.Common.BiosAuth });
    // The server check has to come before the prompt; the slice compares just the first two
    // recorded steps.
    expect(page.order.slice(0, 2)).toEqual(['loadIemiExist', 'prompt']);
    expect(page.actions.setIsBiometricEnable).toHaveBeenCalledWith(EMPID_USER, true);
  });

  it('keeps the binding when the prompt is cancelled', async () => {
    const page = setup(bound(false));
    // A cancelled prompt resolves with success false instead of rejecting, so the test expects
    // neither a changed setting nor an alert.
    page.prompt.mockResolvedValue({ success: false });
    fireEvent.press(screen.getByTestId('AccountSafe-biometrics'));
    await flush();
    expect(page.actions.loadIemiExist).toHaveBeenCalled();
    expect(page.actions.setIsBiometricEnable).not.toHaveBeenCalled();
    expect(page.alert()).toBeUndefined();
  });

  it('explains a failed prompt by its error code', async () => {
    const page = setup(bound(false));
    // A rejection, unlike a cancel, must be explained. The code is embedded in the message text:
    // 'Code=-6' there leads to the BiosErrMsgCode6 text.
    page.prompt.mockRejectedValue(new Error('Error Domain=com.apple.LocalAuthentication Code=-6 "Biometry is not available."'));
    fireEvent.press(screen.getByTestId('AccountSafe-biometrics'));
    await flush();
    expect(page.alert()).toMatchObject({ title: en.Common.Alert, message: en.BiosForLoginPage.BiosErrMsgCode6 });
    expect(page.actions.setIsBiometricEnable).not.toHaveBeenCalled();
  });

  // The failure comes in three shapes: an object with a code, a bare string and an Error. The last
  // has no known code in it and gets the general message.
  it.each([
    [{ code: 'Code=-7 none enrolled' }, en.BiosForLoginPage.BiosErrMsgCode7],
    ['Code=-6', en.BiosForLoginPage.BiosErrMsgCode6],
    [new Error('lockout'), en.BiosForLoginPage.BiosErrMsgOther],
  ])('maps the failure %p to its message', (failure, message) => {
    expect(biosErrorMessage(en, failure)).toBe(message);
  });

  it('switches off at once, without a prompt', async () => {
    const page = setup(bound(true));
    fireEvent.press(screen.getByTestId('AccountSafe-biometrics'));
    await flush();
    expect(page.prompt).not.toHaveBeenCalled();
    expect(page.actions.loadIemiExist).not.toHaveBeenCalled();
    // The flag passed on is false, the opposite of the enabled state the page was rendered with.
    expect(page.actions.setIsBiometricEnable).toHaveBeenCalledWith(EMPID_USER, false);
  });

  it('signs out after emptying the forms', () => {
    const page = setup({ UserInfo: { UserInfo: EMPID_USER as never } });
    fireEvent.press(screen.getByTestId('AccountSafe-logout'));
    expect(page.order).toEqual(['deleteAllForms', 'userLogout']);
  });
});
