/*
 * Tests the registration rules first as plain functions and then through the page that applies
 * them. The page tests fill the form, press the sign button and look at which of three outcomes
 * follows: an offline alert, an error toast or the confirmation alert.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import NavigationService from '../../app/navigation/NavigationService';
import ToastUtil from '../../components/CustomToast';
import { LANG_TABLES } from '../../i18n/allTables';
import { clearAlertsForTesting, currentAlert } from '../../platform/alert';
import { en, initialSlices, renderPage } from './pageTestKit';
import { SignPage } from './SignPage';
import { isBlank, signProblem } from './signRules';

describe('registration checks', () => {
  // U+3000 is the full-width space of East Asian text and counts as blank like the ASCII ones; one
  // visible character is enough to make a text not blank.
  it.each([
    ['', true],
    ['\u3000\u3000', true],
    [' \r\n\t', true],
    ['a\u3000', false],
  ])('isBlank(%j) is %s', (text, blank) => expect(isBlank(text)).toBe(blank));

  // A blank in either password gives the same problem, and it is reported ahead of a mismatch. The
  // passwords are compared untrimmed, so "pw" and "pw " differ.
  it.each([
    ['\u3000', 'pw', 'pw', 'MailIsNotNull'],
    ['a@b.c', '', 'pw', 'PasswordIsNotNull'],
    ['a@b.c', 'pw', '\r\n', 'PasswordIsNotNull'],
    ['a@b.c', 'pw', 'pw ', 'CheckPassword'],
    ['a@b.c', 'pw', 'pw', null],
  ])('mail %j with %j and %j gives %s', (mail, p1, p2, problem) => expect(signProblem(mail, p1, p2)).toBe(problem));
});

describe('SignPage', () => {
  const state = initialSlices();
  const online = { networkStatus: true };
  // Fills all three fields and submits, so a test sets up its spies and any rerender before
  // calling it.
  const fill = (mail: string, p1: string, p2: string) => {
    fireEvent.changeText(screen.getByTestId('SignPage-mail-input'), mail);
    fireEvent.changeText(screen.getByTestId('SignPage-password1-input'), p1);
    fireEvent.changeText(screen.getByTestId('SignPage-password2-input'), p2);
    fireEvent.press(screen.getByTestId('SignPage-sign'));
  };

  beforeEach(() => {
    clearAlertsForTesting();
    jest.restoreAllMocks();
  });

  it('refuses to register offline', () => {
    renderPage(<SignPage Language={state.Language} Network={{ networkStatus: false }} />);
    fill('a@b.c', 'pw', 'pw');
    expect(currentAlert()).toMatchObject({ title: en.Common.Error, message: en.Common.NoInternetAlert });
  });

  it('shows the first problem as an error toast in the language it opened in', () => {
    const show = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    const view = renderPage(<SignPage Language={state.Language} Network={online} />);
    // The language changes before anything is submitted, yet the English text is expected: the
    // page keeps the table it was opened with.
    view.rerender(<SignPage Language={{ langStatus: 'vi', lang: LANG_TABLES.vi }} Network={online} />);
    fill('a@b.c', 'pw', 'pw ');
    expect(show).toHaveBeenCalledWith('error', en.SignPage.CheckPassword);
    // A failed check ends the attempt, so no confirmation follows the toast.
    expect(currentAlert()).toBeUndefined();
  });

  it('notes the request and goes back on OK, sending nothing', () => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    // This spy only watches for calls; it puts no fake answer in place of fetch.
    const fetchSpy = jest.spyOn(global, 'fetch' as never);
    renderPage(<SignPage Language={state.Language} Network={online} />);
    fill('visitor@example.com', 'pw', 'pw');
    expect(currentAlert()).toMatchObject({ title: en.SignPage.SignSucess, message: en.SignPage.SignSucessInfo, options: { cancelable: false } });
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(goBack).toHaveBeenCalled();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
