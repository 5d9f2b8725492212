/*
 * Tests the new-password page unbound, with plain mock actions and navigation in place of the
 * store. `setup` renders it with the given route params and state slices, and `type` fills both
 * fields and presses the confirm button. What comes back from the store is played by `rerender`
 * with changed slices, since the page reacts to those in effects. Toasts and alerts are read
 * through the helpers that `watchBoxes` returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { InitialPasswordPage, type InitialPasswordParams } from './InitialPasswordPage';
import { en, pageState, renderPage, watchBoxes } from './testing';

const T = en.InitialPasswordPage;

function setup(params: InitialPasswordParams, slices: Parameters<typeof pageState>[0] = {}) {
  const boxes = watchBoxes();
  const actions = { updateEmpPwd: jest.fn(), reset_mix: jest.fn(), cancelEmpidFirstLoginState: jest.fn() };
  const navigation = { goBack: jest.fn(), popTo: jest.fn() };
  // Builds the whole props again from the slices, while params, actions and navigation stay the
  // same objects across a rerender.
  const props = (s: Parameters<typeof pageState>[0]) =>
    ({ ...pageState(s), actions, route: { params }, navigation }) as unknown as Parameters<typeof InitialPasswordPage>[0];
  const view = renderPage(<InitialPasswordPage {...props(slices)} />);
  const type = (password: string, password1: string) => {
    fireEvent.changeText(screen.getByTestId('InitialPassword-password-input'), password);
    fireEvent.changeText(screen.getByTestId('InitialPassword-password1-input'), password1);
    fireEvent.press(screen.getByTestId('InitialPassword-confirm'));
  };
  return { ...boxes, actions, navigation, type, rerender: (s: Parameters<typeof pageState>[0]) => view.rerender(<InitialPasswordPage {...props(s)} />) };
}

afterEach(() => jest.restoreAllMocks());

describe('InitialPasswordPage', () => {
  it('sends the employee number upper-cased with the confirmation and the table language', () => {
    // Typed in lower case on purpose: the page upper-cases the number only when it sends it.
    const page = setup({ empid: 'v10388' });
    page.type('Good#2027', 'Good#2027');
    expect(page.actions.updateEmpPwd).toHaveBeenCalledWith('V10388', 'Good#2027', 'en');
  });

  // Each password breaks the rule it is named for, and the exact list also proves that one press
  // gives one message. The last three rows but the mismatch repeat the password, so the
  // confirmation cannot be what refuses them.
  it.each([
    ['an empty password', '', '', T.PwdNotNull],
    ['a different confirmation', 'Good#2027', 'Good#2028', T.CheckPwdError],
    ['five characters', 'Ab#12', 'Ab#12', T.PwdNeed6_12],
    ['a run of digits', '123456', '123456', T.PwdNotContinuous],
  ])('refuses %s with its rule message', (_case, password, password1, message) => {
    const page = setup({ empid: 'V10388' });
    page.type(password, password1);
    expect(page.errors()).toEqual([message]);
    expect(page.actions.updateEmpPwd).not.toHaveBeenCalled();
  });

  it('checks the employee number and birthday only after a first login', () => {
    // The number is refused whatever its case, and 0307 is the month and day of the birthday
    // 1990-03-07.
    const first = setup({ empid: 'V10388', basicData: { member: { id: 'V10388', brndat: '1990-03-07' } } });
    first.type('v10388', 'v10388');
    first.type('ab0307cd', 'ab0307cd');
    expect(first.errors()).toEqual([T.NotExistEmpid, T.NotExistBirth]);
    jest.restoreAllMocks();

    // Without basicData the page passes no member to the check, so the same password is accepted.
    // `screen` now points at this second render, which is why the first page had to be finished
    // before.
    const afterSms = setup({ empid: 'V10388' });
    afterSms.type('v10388', 'v10388');
    expect(afterSms.actions.updateEmpPwd).toHaveBeenCalledWith('V10388', 'v10388', 'en');
  });

  it('sends nothing offline and says so', () => {
    const page = setup({ empid: 'V10388' }, { Network: { networkStatus: false } });
    page.type('Good#2027', 'Good#2027');
    expect(page.alert()).toMatchObject({ title: en.Common.Error, message: en.Common.NoInternetAlert });
    expect(page.actions.updateEmpPwd).not.toHaveBeenCalled();
  });

  it('goes back to the sign-in page before the success alert, whose OK shows the forgotten-password link again', () => {
    const page = setup({ empid: 'V10388' });
    // The start value differs from undefined, so the check below fails if popTo is never called,
    // as well as when the alert comes first.
    let alertAtPop: unknown = 'not popped';
    page.navigation.popTo.mockImplementation(() => {
      alertAtPop = page.alert();
    });
    // The flag has to change between two renders, because the effect depends on it.
    act(() => page.rerender({ Login: { showUpdatePasswordMessage: true } }));
    expect(page.navigation.popTo.mock.calls).toEqual([['Login']]);
    expect(alertAtPop).toBeUndefined();
    expect(page.alert()).toEqual({ title: en.Common.Alert, message: T.ModifySuccess, buttons: ['OK'] });
    expect(page.actions.cancelEmpidFirstLoginState).not.toHaveBeenCalled();
    page.press('OK');
    expect(page.actions.cancelEmpidFirstLoginState).toHaveBeenCalledTimes(1);
  });

  it('shows a failed update as an error toast and clears it', () => {
    const page = setup({ empid: 'V10388' });
    // The failure text arrives through the store, and reset_mix is what the page calls to clear it
    // once shown.
    act(() => page.rerender({ Login: { loadingInfo: 'Update refused' } }));
    expect(page.errors()).toEqual(['Update refused']);
    expect(page.actions.reset_mix).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner in the button while the update runs', () => {
    setup({ empid: 'V10388' }, { Login: { loginPageMasking: true } });
    expect(screen.getByTestId('InitialPassword-confirm-spinner')).toBeTruthy();
  });
});
