/*
 * Checks both ways out of the change-account page: opening the sign-in page, and forgetting the
 * account after a confirmation. Setup records the order of the action calls and returns helpers
 * for the alert and the toasts. Failures of the sign-in page are simulated by rendering again with
 * another loadingInfo.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import NavigationService from '../../app/navigation/NavigationService';
import { en, pageState, renderPage, watchBoxes } from '../password/testing';
import { ChangeAccountPage } from './ChangeAccountPage';

/**
 * The loginID is the text expected on the card, and the whole record is expected as the argument
 * when biometrics are switched off.
 */
const USER = { id: 'V10234', loginID: 'V10234', picture: null, sex: 'F' };

function setup(biometricEnable: boolean) {
  const boxes = watchBoxes();
  const order: string[] = [];
  const actions = {
    setIsBiometricEnable: jest.fn(() => void order.push('setIsBiometricEnable')),
    deleteAllForms: jest.fn(() => void order.push('deleteAllForms')),
    userLogout: jest.fn(() => void order.push('userLogout')),
  };
  // Builds the props anew for a given loadingInfo while the actions stay the same mocks, so calls
  // from before and after a rerender are counted together.
  const props = (loadingInfo: string | null) =>
    ({
      ...pageState({ UserInfo: { UserInfo: USER as never }, Biometric: { biosUser: { biometricEnable } }, Login: { loadingInfo } }),
      actions,
      navigation: { goBack: jest.fn() },
    }) as unknown as Parameters<typeof ChangeAccountPage>[0];
  // Starts with null, meaning no failure to report, so that a later text arrives as a change.
  const view = renderPage(<ChangeAccountPage {...props(null)} />);
  return { ...boxes, actions, order, rerender: (info: string | null) => view.rerender(<ChangeAccountPage {...props(info)} />) };
}

afterEach(() => jest.restoreAllMocks());

describe('ChangeAccountPage', () => {
  it('shows the account and opens the sign-in page in change-account mode', () => {
    // The spy does nothing but record, as no navigator is mounted to carry out the push.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    setup(false);
    expect(screen.getByText('V10234')).toBeTruthy();
    expect(screen.getByTestId('ChangeAccount-card-avatar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ChangeAccount-change'));
    expect(push).toHaveBeenCalledWith('AuthStack', { screen: 'Login', params: { isChangeAccount: true } });
  });

  // The biometric step is expected only when the login was on, and then before the other two.
  it.each([
    [false, ['deleteAllForms', 'userLogout']],
    [true, ['setIsBiometricEnable', 'deleteAllForms', 'userLogout']],
  ])('forgets the account on confirmation (biometric login on: %p)', (on, steps) => {
    const page = setup(on);
    fireEvent.press(screen.getByTestId('ChangeAccount-delete'));
    // The alert must be open with both buttons before anything is pressed in it.
    expect(page.alert()).toEqual({
      title: en.Common.Alert,
      message: en.BiosForLoginPage.isDeleteMBinfo,
      buttons: [en.Common.Comfirm, en.Common.Cancel],
    });
    page.press(en.Common.Comfirm);
    expect(page.order).toEqual(steps);
    // Matching the order alone would not show which way the setting went, hence the check for
    // false.
    if (on) expect(page.actions.setIsBiometricEnable).toHaveBeenCalledWith(USER, false);
  });

  it('does nothing on Cancel', () => {
    const page = setup(true);
    fireEvent.press(screen.getByTestId('ChangeAccount-delete'));
    page.press(en.Common.Cancel);
    // Cancel must leave the account untouched even with biometric login on, the case with the most
    // steps to skip.
    expect(page.order).toEqual([]);
  });

  it('shows a failure of the sign-in page above as an error toast', () => {
    const page = setup(false);
    // Wrapped in act so that the effects of the new props have run before the toasts are read.
    act(() => page.rerender('Request Error!'));
    expect(page.errors()).toEqual(['Request Error!']);
  });
});
