/*
 * Tests the view alone, with a spied sensor prompt, mocked actions and navigation, and fake timers
 * in place of the real delays. The setup arguments choose whether the biometric or the password
 * view opens and how the prompt ends. The tests then follow the two ways to approval and check
 * when the view closes, or that it stays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { biometrics } from '../../platform/biometric';
import Common from '../../services/Common';
import { en, pageState, renderPage } from '../password/testing';
import { AuthenticationView } from './AuthenticationView';

const T = en.AuthenticationView;
/**
 * The stored password is in encrypted form, because the view encrypts what is typed before
 * comparing.
 */
const USER = { id: 'V10234', loginID: 'V10234', password: Common.encrypt('Shoe@2027') };

/**
 * The prompt is spied before rendering, since the view may call it by itself soon after it opens.
 * It resolves in each case; success false stands for a prompt that ended without approval.
 */
function setup(isServerExist: boolean, biosType: string, success = true) {
  const prompt = jest.spyOn(biometrics, 'simplePrompt').mockResolvedValue({ success });
  const actions = { authenticateApprove: jest.fn(), closeAuthentication: jest.fn() };
  const navigation = { goBack: jest.fn() };
  const state = pageState({ Biometric: { isServerExist, biosType }, UserInfo: { UserInfo: USER as never } });
  renderPage(<AuthenticationView {...({ ...state, actions, navigation } as unknown as Parameters<typeof AuthenticationView>[0])} />);
  return { prompt, actions, navigation };
}

const typeAndConfirm = (text: string) => {
  fireEvent.changeText(screen.getByTestId('Authentication-password'), text);
  fireEvent.press(screen.getByTestId('Authentication-confirm'));
};

// The view sets its timers through setTimeout, so the fake clock must be in place before it
// renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AuthenticationView', () => {
  it('offers only the password when the server does not know this phone', () => {
    const view = setup(false, 'FaceID');
    expect(screen.getByTestId('Authentication-password')).toBeTruthy();
    expect(screen.queryByTestId('Authentication-useBiosAuth')).toBeNull();
    // Well past the 200 ms of the automatic prompt, so a prompt that was going to come would have
    // come.
    act(() => jest.advanceTimersByTime(1000));
    expect(view.prompt).not.toHaveBeenCalled();
  });

  it('keeps the password view when no sensor kind is known; its link changes nothing', () => {
    const view = setup(true, '');
    // The link sets the mode back to the one the view opened with, here the empty string, so the
    // password view stays.
    fireEvent.press(screen.getByTestId('Authentication-useBiosAuth'));
    expect(screen.getByTestId('Authentication-password')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(view.prompt).not.toHaveBeenCalled();
  });

  it('prompts by itself 200 ms after opening, approves and closes 500 ms later', async () => {
    const view = setup(true, 'TouchID');
    expect(screen.getByTestId('Authentication-icon-TouchID')).toBeTruthy();
    act(() => jest.advanceTimersByTime(199));
    expect(view.prompt).not.toHaveBeenCalled();
    // An async act also lets the resolved prompt promise run on to the approval; a plain act would
    // check too early.
    await act(async () => jest.advanceTimersByTime(1));
    expect(view.prompt).toHaveBeenCalledWith({ promptMessage: T.promptMessage });
    expect(view.actions.authenticateApprove).toHaveBeenCalledTimes(1);
    // The closing delay counts from the approval: at 499 ms the view is still open, at 500 ms it
    // goes back.
    act(() => jest.advanceTimersByTime(499));
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays open after a prompt without success', async () => {
    const view = setup(true, 'FaceID', false);
    await act(async () => jest.advanceTimersByTime(200));
    act(() => jest.advanceTimersByTime(1000));
    expect(view.actions.authenticateApprove).not.toHaveBeenCalled();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });

  it('checks the typed password: empty, wrong, then right', () => {
    const view = setup(true, 'Biometrics');
    fireEvent.press(screen.getByTestId('Authentication-usePassword'));
    typeAndConfirm('');
    expect(screen.getByTestId('Authentication-error').props.children).toBe(T.PwdNotNull);
    // One typed character is enough to clear the message of the empty attempt.
    fireEvent.changeText(screen.getByTestId('Authentication-password'), 'S');
    expect(screen.queryByTestId('Authentication-error')).toBeNull();
    typeAndConfirm('Shoe@2026');
    expect(screen.getByTestId('Authentication-error').props.children).toBe(T.PasswordError);
    expect(view.actions.authenticateApprove).not.toHaveBeenCalled();
    // The wrong attempt leaves nothing locked: the next right one approves, and the count of 1
    // shows that neither earlier attempt did.
    typeAndConfirm('Shoe@2027');
    expect(view.actions.authenticateApprove).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('closes at once without approval', () => {
    const view = setup(false, '');
    // The header button goes back without any timer, so no clock is advanced here.
    fireEvent.press(screen.getByTestId('HeaderForGeneral-left'));
    expect(view.actions.closeAuthentication).toHaveBeenCalledTimes(1);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(view.actions.authenticateApprove).not.toHaveBeenCalled();
  });
});
