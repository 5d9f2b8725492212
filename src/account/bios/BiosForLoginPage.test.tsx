/*
 * Tests the biometric sign-in page with a spied prompt, spied navigation and mocked actions. The
 * setup's outcome decides how the prompt ends: success, a cancel that resolves without success, or
 * a thrown error. Because the page prompts by itself on opening, that first prompt has already run
 * its course when setup returns. The tests then check what it led to, or go on to the page's
 * buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import NavigationService from '../../app/navigation/NavigationService';
import { biometrics } from '../../platform/biometric';
import { en, pageState, renderPage, watchBoxes } from '../password/testing';
import { BiosForLoginPage, PROMPT_FAILED_MESSAGE } from './BiosForLoginPage';

/**
 * The same object is expected later as the argument of the unbinding, so the page must hand over
 * the binding it was given.
 */
const BINDING = { biometricEnable: true, userID: 'lin.meihua', pictureUrl: null, sex: 'F', iemi: 'CERT-1' };

/**
 * Slices passed in replace the default ones whole, they are not merged: a test that sets errorMsg
 * must give biosUser again, or the page has no binding to show.
 */
async function setup(outcome: 'success' | 'cancel' | Error, slices: Parameters<typeof pageState>[0] = {}) {
  const boxes = watchBoxes();
  const prompt = jest.spyOn(biometrics, 'simplePrompt').mockImplementation(async () => {
    if (outcome instanceof Error) throw outcome;
    return { success: outcome === 'success' };
  });
  // Navigation is stubbed because the page renders without a navigator; the tests look at the
  // calls only.
  const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const actions = { loginByImei: jest.fn(), setIsBiometricEnable: jest.fn(), reset_mix: jest.fn() };
  const state = pageState({ Biometric: { biosUser: BINDING, errorMsg: null }, ...slices });
  renderPage(<BiosForLoginPage {...({ ...state, actions } as unknown as Parameters<typeof BiosForLoginPage>[0])} />);
  // Lets the opening prompt settle, with whatever the page does next, before the first check.
  await act(async () => undefined);
  return { ...boxes, prompt, goBack, navigate, actions, state };
}

afterEach(() => jest.restoreAllMocks());

describe('BiosForLoginPage', () => {
  it('asks for the prompt on opening and signs in with the binding', async () => {
    const page = await setup('success');
    expect(page.prompt).toHaveBeenCalledWith({ promptMessage: en.Common.BiosAuth });
    // The whole Biometric slice goes to the sign-in, not just the binding, followed by the
    // language code.
    expect(page.actions.loginByImei).toHaveBeenCalledWith(page.state.Biometric, 'en');
    expect(screen.getByText('lin.meihua')).toBeTruthy();
  });

  it('does nothing on a cancelled prompt and asks again on a tap of the card', async () => {
    const page = await setup('cancel');
    expect(page.actions.loginByImei).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('LoginByBios-card'));
    await act(async () => undefined);
    // One prompt on opening, one from the tap.
    expect(page.prompt).toHaveBeenCalledTimes(2);
    expect(page.alert()).toBeUndefined();
  });

  it('shows the fixed message under the sensor error as title when the prompt fails', async () => {
    const page = await setup(new Error('lockout'), { Biometric: { biosUser: BINDING, errorMsg: 'Sensor locked' } });
    // The title comes from the slice's errorMsg; the thrown "lockout" text appears nowhere.
    expect(page.alert()).toMatchObject({ title: 'Sensor locked', message: PROMPT_FAILED_MESSAGE });
    expect(page.actions.loginByImei).not.toHaveBeenCalled();
  });

  it('unbinds on confirmation and goes back at once', async () => {
    const page = await setup('cancel');
    fireEvent.press(screen.getByTestId('LoginByBios-delete'));
    // The first prompt was cancelled, which shows no box, so this alert is the one from the delete
    // button.
    expect(page.alert()).toMatchObject({ message: en.BiosForLoginPage.isDeleteMBinfo, buttons: [en.Common.Comfirm, en.Common.Cancel] });
    page.press(en.Common.Comfirm);
    expect(page.actions.setIsBiometricEnable).toHaveBeenCalledWith(BINDING, false);
    // setIsBiometricEnable is a bare mock that reports nothing back, so going back does not depend
    // on the result of the unbinding.
    expect(page.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the password sign-in from the change-account button', async () => {
    const page = await setup('cancel');
    fireEvent.press(screen.getByTestId('LoginByBios-changeAccount'));
    expect(page.navigate).toHaveBeenCalledWith('AuthStack', { screen: 'Login' });
  });

  it('shows a spinner and hides the delete button while signing in', async () => {
    // The masking flag is set from the start; it alone swaps the button's look and removes the
    // delete button, with no sign-in running.
    await setup('cancel', { Biometric: { biosUser: BINDING }, Login: { loginPageMasking: true } });
    expect(screen.getByTestId('LoginByBios-changeAccount-spinner')).toBeTruthy();
    expect(screen.queryByTestId('LoginByBios-delete')).toBeNull();
  });
});
