/*
 * Renders the unconnected LoginPage with hand-made props and drives it through test ids, from the
 * form's steps to the page's alerts, toasts and header. The actions are bare mocks, so calling one
 * changes no state; a test plays the slice's answer itself by rerendering with another Login
 * object. The form's own state survives such a rerender as long as the form stays mounted, and
 * several tests depend on that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import NavigationService from '../../app/navigation/NavigationService';
import type { LoginState } from '../LoginReducer';
import ToastUtil from '../../components/CustomToast';
import { clearAlertsForTesting, currentAlert } from '../../platform/alert';
import { LoginPage, type LoginPageActions, type LoginPageProps } from './LoginPage';
import { en, initialSlices, renderPage } from './pageTestKit';

/**
 * A fresh set for each call, so call counts start at zero in every test that builds its own props.
 */
const actions = (): jest.Mocked<Required<LoginPageActions>> => ({
  setAccountType: jest.fn(),
  reset_mix: jest.fn(),
  checkBySingle: jest.fn(),
  loginByAD: jest.fn(),
  loginByEmpid: jest.fn(),
  loginChangeAccount: jest.fn(),
  forgetEmpPassword: jest.fn(),
  deleteAllForms: jest.fn(),
  setIsBiometricEnable: jest.fn(),
});

/**
 * Starts from the initial slices but in mode "single", since the form is not rendered in any
 * other. The login fields are merged into the Login slice, whereas more is spread last and
 * replaces whole props.
 */
function props(login: Partial<LoginState> = {}, more: Partial<LoginPageProps> = {}): LoginPageProps {
  const state = initialSlices();
  return {
    Login: { ...state.Login, mode: 'single', ...login },
    Language: state.Language,
    Common: state.Common,
    Biometric: state.Biometric,
    actions: actions(),
    ...more,
  };
}

/**
 * Typing an account also empties the password and calls setAccountType, so a test that needs both
 * fields fills the account first.
 */
const typeAccount = (text: string) => fireEvent.changeText(screen.getByTestId('LoginForm-account-input'), text);
const typePassword = (text: string) => fireEvent.changeText(screen.getByTestId('LoginForm-password-input'), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

// Alerts and spies on shared objects such as NavigationService and ToastUtil outlast a rendered
// page, so both are cleared before each test.
beforeEach(() => {
  clearAlertsForTesting();
  jest.restoreAllMocks();
});

describe('LoginForm steps', () => {
  it('sends the account without any space from Next and shows it so', () => {
    const p = props();
    renderPage(<LoginPage {...p} />);
    // Outer blanks, the inner space and the tab all go, which leaves "V10234".
    typeAccount('  V10 2\t34  ');
    press('LoginForm-next');
    expect(p.actions.checkBySingle).toHaveBeenCalledWith('V10234');
    expect(screen.getByTestId('LoginForm-account-input').props.value).toBe('V10234');
  });

  it('falls back to the account step when the account is edited', () => {
    const p = props({ checkAccType: 'EMPID' });
    const view = renderPage(<LoginPage {...p} />);
    expect(screen.queryByTestId('LoginForm-next')).toBeNull();
    typePassword('secret');
    typeAccount('V1023');
    // Without arguments this matches only a call that passed none, which is how the form asks for
    // the type to be forgotten.
    expect(p.actions.setAccountType).toHaveBeenCalledWith();
    // The slice answers the reset; the form shows Next again and the password is gone.
    view.rerender(<LoginPage {...p} Login={{ ...p.Login, checkAccType: null }} />);
    expect(screen.getByTestId('LoginForm-next')).toBeTruthy();
    expect(screen.queryByTestId('LoginForm-password')).toBeNull();
    expect(screen.queryByTestId('LoginForm-login')).toBeNull();
    // Going back to the EMPID props mounts the password field again. Its empty value shows that
    // the form's state was cleared, not merely that the field had been hidden.
    view.rerender(<LoginPage {...p} />);
    expect(screen.getByTestId('LoginForm-password-input').props.value).toBe('');
  });

  it('hides the password until the eye is pressed', () => {
    renderPage(<LoginPage {...props({ checkAccType: 'AD' })} />);
    expect(screen.getByTestId('LoginForm-password-input').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon-eye-off-outline')).toBeTruthy();
    press('LoginForm-password-trailing');
    expect(screen.getByTestId('LoginForm-password-input').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-eye-outline')).toBeTruthy();
  });

  // The second column is both part of the test's name and the key of the mock that must be called.
  it.each([
    ['AD', 'loginByAD'],
    ['EMPID', 'loginByEmpid'],
  ] as const)('logs in a %s account by %s and empties the password', (type, creator) => {
    const p = props({ checkAccType: type });
    renderPage(<LoginPage {...p} />);
    typeAccount('Chen.Zhiming');
    // Editing the account resets the type in the slice; this page keeps its props.
    typePassword('Norva#2027');
    press('LoginForm-login');
    expect(p.actions[creator]).toHaveBeenCalledWith('Chen.Zhiming', 'Norva#2027');
    expect(screen.getByTestId('LoginForm-password-input').props.value).toBe('');
  });

  it('sends empty inputs as they are, and nothing for an unknown account type', () => {
    const p = props({ checkAccType: 'EMPID' });
    const view = renderPage(<LoginPage {...p} />);
    press('LoginForm-login');
    expect(p.actions.loginByEmpid).toHaveBeenCalledWith('', '');
    // Any type but null keeps the login button on screen, so the press does reach the page's
    // login, where "LDAP" matches neither branch. The EMPID count stays at the one call made
    // before the rerender.
    view.rerender(<LoginPage {...p} Login={{ ...p.Login, checkAccType: 'LDAP' as never }} />);
    press('LoginForm-login');
    expect(p.actions.loginByAD).not.toHaveBeenCalled();
    expect(p.actions.loginByEmpid).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in the login button while a login runs', () => {
    renderPage(<LoginPage {...props({ checkAccType: 'AD', loginPageMasking: true })} />);
    expect(screen.getByTestId('LoginForm-login-spinner')).toBeTruthy();
    expect(screen.queryByText(en.LoginPage.LoginButton as string)).toBeNull();
  });

  // The flag matters for EMPID alone: AD shows the link even with false.
  it.each([
    ['AD', false, true],
    ['EMPID', true, true],
    ['EMPID', false, false],
  ] as const)('offers the forgotten password for %s with the EMPID link flag %s: %s', (type, flag, shown) => {
    renderPage(<LoginPage {...props({ checkAccType: type, is_EMPID_ForgetPwd_Show: flag })} />);
    expect(screen.queryByTestId('LoginForm-forget') !== null).toBe(shown);
  });

  it('answers a forgotten AD password itself and hands an employee number to the action', () => {
    const p = props({ checkAccType: 'AD' });
    const view = renderPage(<LoginPage {...p} />);
    press('LoginForm-forget');
    expect(currentAlert()).toMatchObject({ title: en.LoginPage.ForgetPassword, message: en.LoginPage.ForgetPasswordAlert });
    view.rerender(<LoginPage {...p} Login={{ ...p.Login, checkAccType: 'EMPID', is_EMPID_ForgetPwd_Show: true }} />);
    // The edit calls the mocked setAccountType, which leaves the type at EMPID, so the password
    // field is still there to type into.
    typeAccount('V10234');
    view.rerender(<LoginPage {...p} Login={{ ...p.Login, checkAccType: 'EMPID', is_EMPID_ForgetPwd_Show: true }} />);
    typePassword('x');
    press('LoginForm-forget');
    expect(p.actions.forgetEmpPassword).toHaveBeenCalledWith('V10234');
    // Asking for a forgotten employee password also empties the field.
    expect(screen.getByTestId('LoginForm-password-input').props.value).toBe('');
  });
});

describe('LoginPage', () => {
  // Every mode other than "single" leads to the headings, null included. Pressing one moves the
  // highlight and still brings up no form.
  it.each([null, 'tab'] as const)('shows only the two login headings in mode %s', (mode) => {
    renderPage(<LoginPage {...props({ mode })} />);
    expect(screen.getByTestId('LoginTypeTabs')).toHaveTextContent(`${en.LoginPage.AdLoginButton}${en.LoginPage.EmpidLoginButton}`);
    expect(screen.queryByTestId('LoginForm')).toBeNull();
    press('LoginTypeTabs-1');
    expect(screen.getByTestId('LoginTypeTabs-1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByTestId('LoginForm')).toBeNull();
  });

  // The button needs the verify flag on and change-account mode off; the second row shows that the
  // mode wins over the flag.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('with turnOnAppleVerify %s and change-account mode %s shows the Sign button: %s', (verify, change, shown) => {
    const state = initialSlices();
    const p = props({}, { Common: { ...state.Common, turnOnAppleVerify: verify }, route: { params: { isChangeAccount: change } } });
    renderPage(<LoginPage {...p} />);
    expect(screen.queryByTestId('SignInHeader-right') !== null).toBe(shown);
    if (shown) {
      const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
      press('SignInHeader-right');
      expect(navigate).toHaveBeenCalledWith('Sign');
    }
  });

  it('turns a failure text into an error toast and clears it', () => {
    const show = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    const p = props();
    const view = renderPage(<LoginPage {...p} />);
    // The page's effect has already run once here, with no failure text in the slice.
    expect(show).not.toHaveBeenCalled();
    view.rerender(<LoginPage {...p} Login={{ ...p.Login, loadingInfo: 'Request Error!' }} />);
    expect(show).toHaveBeenCalledWith('error', 'Request Error!');
    // The mock leaves the text in place and the effect runs after every render, so the single call
    // rests on there being just one render with the text.
    expect(p.actions.reset_mix).toHaveBeenCalledTimes(1);
  });

  it('shows the first-login tip until OK, one box at a time', () => {
    const p = props({ checkAccType: 'EMPID', is_EMPID_Reset: true });
    const view = renderPage(<LoginPage {...p} />);
    // The copied Login object stands for a state change that leaves the flag set. The effect runs
    // again, but the page remembers its open box and adds no second one.
    view.rerender(<LoginPage {...p} Login={{ ...p.Login }} />);
    expect(currentAlert()).toMatchObject({ title: en.Common.Alert, message: en.LoginPage.FirstTips });
    expect(screen.getAllByTestId('alert-box')).toHaveLength(1);
    expect(screen.queryByTestId('LoginForm-forget')).toBeNull();
    // OK releases the page's hold on the box before it calls reset_mix, which is why the next
    // render can show the tip again.
    press('alert-button-0');
    expect(p.actions.reset_mix).toHaveBeenCalledTimes(1);
    expect(currentAlert()).toBeUndefined();
    // Still flagged (the slice has not answered yet): the tip comes again.
    view.rerender(<LoginPage {...p} Login={{ ...p.Login }} />);
    expect(currentAlert()?.message).toBe(en.LoginPage.FirstTips);
  });

  it('verifies a new pair in change-account mode with the biometric flag', () => {
    const state = initialSlices();
    const p = props(
      { checkAccType: 'EMPID' },
      { route: { params: { isChangeAccount: true } }, Biometric: { ...state.Biometric, biosUser: { biometricEnable: true } } },
    );
    renderPage(<LoginPage {...p} />);
    typePassword('Shoe@2027');
    press('LoginForm-login');
    // Change-account mode is tested before the type, so EMPID travels as an argument instead of
    // choosing loginByEmpid. The account is empty because none was typed, and the page passes on
    // its own actions object.
    expect(p.actions.loginChangeAccount).toHaveBeenCalledWith('', 'Shoe@2027', 'EMPID', p.actions, true);
    expect(p.actions.loginByEmpid).not.toHaveBeenCalled();
  });

  it('forgets the account type when closed and when removed', () => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    const p = props();
    const view = renderPage(<LoginPage {...p} />);
    press('SignInHeader-close');
    expect(goBack).toHaveBeenCalled();
    // The mocked goBack leaves the page mounted, so this first call comes from the close button
    // alone. Unmounting then runs the effect's cleanup, which makes the second.
    expect(p.actions.setAccountType).toHaveBeenCalledTimes(1);
    act(() => view.unmount());
    expect(p.actions.setAccountType).toHaveBeenCalledTimes(2);
  });
});
