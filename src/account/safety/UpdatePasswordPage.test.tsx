/*
 * Fills the three password fields, presses submit and then looks at two outlets: the messages
 * shown and the calls of updataPassword. The submit helper does that whole round, so a test gives
 * only the texts and, where timing matters, the promise the action returns. A refusal must show
 * exactly one message and send nothing, while accepted input must pass on the new password
 * unencrypted, with the user and the language table.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import Common from '../../services/Common';
import { en, pageState, renderPage, watchBoxes } from '../password/testing';
import { UpdatePasswordPage } from './UpdatePasswordPage';

const T = en.InitialPasswordPage;
const OLD = 'Shoe@2027';
/**
 * The password is kept encrypted here because the page encrypts the typed old password before it
 * hands both to checkPassword.
 */
const USER = { id: 'V10234', loginID: 'V10234', password: Common.encrypt(OLD), birthday: '1991-04-18', sex: 'M' };

function submit(old: string, next: string, confirm: string, send?: () => Promise<void>) {
  const boxes = watchBoxes();
  const actions = { updataPassword: jest.fn(send) };
  renderPage(<UpdatePasswordPage {...({ ...pageState({ UserInfo: { UserInfo: USER as never } }), actions, navigation: { goBack: jest.fn() } } as unknown as Parameters<typeof UpdatePasswordPage>[0])} />);
  fireEvent.changeText(screen.getByTestId('UpdatePassword-old'), old);
  fireEvent.changeText(screen.getByTestId('UpdatePassword-new'), next);
  fireEvent.changeText(screen.getByTestId('UpdatePassword-confirm'), confirm);
  fireEvent.press(screen.getByTestId('UpdatePassword-submit'));
  return { ...boxes, actions };
}

afterEach(() => jest.restoreAllMocks());

describe('UpdatePasswordPage', () => {
  // Several rows get past the length rule on purpose: 'xaaaaaa1' has 8 characters, so only its run
  // of equal letters can stop it, and 'ab0418cd' holds the month and day of 1991-04-18.
  it.each([
    ['a new password left empty', OLD, '', '', T.PwdNotNull],
    ['a confirmation that differs', OLD, 'Good#2027', 'Good#2028', T.CheckPwdError],
    ['5 characters', OLD, 'Ab#12', 'Ab#12', T.PwdNeed6_12],
    ['13 characters', OLD, 'Abcdef#123456', 'Abcdef#123456', T.PwdNeed6_12],
    ['six equal letters', OLD, 'xaaaaaa1', 'xaaaaaa1', T.PwdNotSame],
    ['a piece of the digit series', OLD, '9876543', '9876543', T.PwdNotContinuous],
    ['the old password left empty', '', 'Good#2027', 'Good#2027', T.OldPasswordNotSame],
    ['a wrong old password', 'Shoe@2026', 'Good#2027', 'Good#2027', T.OldPasswordNotSame],
    ['a blank inside', OLD, 'Good 2027', 'Good 2027', T.NotBlank],
    ['the employee id in lower case', OLD, 'v10234', 'v10234', T.NotExistEmpid],
    ['the birthday', OLD, 'ab0418cd', 'ab0418cd', T.NotExistBirth],
  ])('refuses %s with the first failing rule and sends nothing', (_case, old, next, confirm, message) => {
    const page = submit(old, next, confirm);
    expect(page.errors()).toEqual([message]);
    expect(page.actions.updataPassword).not.toHaveBeenCalled();
  });

  it.each(['Abc#12', 'Abcdef#12345'])('sends a new password of 6 or 12 characters: %s', (next) => {
    const page = submit(OLD, next, next);
    expect(page.errors()).toEqual([]);
    expect(page.actions.updataPassword).toHaveBeenCalledWith(next, USER, en);
  });

  it('sends one request for quick presses, and another press once the answer is in', async () => {
    // Takes over the promise's resolve function, so the test decides when the request is answered.
    let answer: () => void = () => undefined;
    const page = submit(OLD, 'Good#2027', 'Good#2027', () => new Promise<void>((resolve) => (answer = resolve)));
    expect(page.actions.updataPassword).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('UpdatePassword-submit'));
    fireEvent.press(screen.getByTestId('UpdatePassword-submit'));
    expect(page.actions.updataPassword).toHaveBeenCalledTimes(1);
    // The async act lets the page's finally callback run, which clears its sending flag before the
    // next press.
    await act(async () => answer());
    fireEvent.press(screen.getByTestId('UpdatePassword-submit'));
    expect(page.actions.updataPassword).toHaveBeenCalledTimes(2);
  });
});
