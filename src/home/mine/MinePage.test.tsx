/*
 * Renders the mine page with a prepared store state and mocked actions, presses its rows and
 * checks the navigation, sheets and action calls that follow. `setup` runs inside each test, so
 * the mocks and the page start fresh; what it returns carries the mocks plus the helpers that read
 * the open sheet and choose an option by index.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { en, pageState, renderPage, watchBoxes } from '../../account/password/testing';
import { MinePage } from './MinePage';

/**
 * `id` differs from `loginID` and the roles include 'BPM', the two conditions for the deputy row;
 * the cases below break one of them at a time.
 */
const AD_USER = { id: 'T30012', loginID: 'wu.guanting', name: '吳冠廷', isPush: 'Y', roles: ['EMP', 'BPM'] };

/**
 * Overrides replace whole slices: a test that passes `UserInfo` has to bring its own user, and its
 * own `isAppNotificationEnable` if it needs one.
 */
function setup(overrides: Parameters<typeof pageState>[0] = {}) {
  const boxes = watchBoxes();
  const actions = { changeLanguage: jest.fn(), changeTheme: jest.fn(), switchNotification: jest.fn() };
  const navigation = { navigate: jest.fn() };
  const props = { ...pageState({ UserInfo: { UserInfo: AD_USER as never, isAppNotificationEnable: true }, ...overrides }), actions, navigation };
  renderPage(<MinePage {...(props as unknown as Parameters<typeof MinePage>[0])} />);
  return { ...boxes, actions, navigation };
}

const switchShown = () => screen.getByTestId('MinePage-notification-switch').props.value as boolean;

describe('MinePage', () => {
  it.each([
    ['a directory account with the BPM role', AD_USER, true],
    ['an employee-number account', { ...AD_USER, id: 'V10234', loginID: 'V10234' }, false],
    ['a user without roles', { ...AD_USER, roles: undefined }, false],
  ])('shows the deputy row to %s: %s', (_case, user, shown) => {
    setup({ UserInfo: { UserInfo: user as never } });
    expect(screen.queryByTestId('MinePage-deputy') !== null).toBe(shown);
  });

  it('opens each entry without parameters', () => {
    const page = setup();
    for (const row of ['MinePage-profile', 'MinePage-deputy', 'MinePage-advices', 'MinePage-about', 'MinePage-accountSafe']) {
      fireEvent.press(screen.getByTestId(row));
    }
    expect(page.navigation.navigate.mock.calls).toEqual([['MineDetail'], ['Deputy'], ['Advices'], ['About'], ['AccountSafe']]);
  });

  // The switch is on only when the phone and the account agree; each of the off cases turns off
  // one side.
  it.each([
    [true, 'Y', true],
    [false, 'Y', false],
    [true, 'N', false],
  ])('with the phone allowing %s and isPush %s shows the switch on: %s', (allowed, isPush, on) => {
    setup({ UserInfo: { UserInfo: { ...AD_USER, isPush } as never, isAppNotificationEnable: allowed } });
    expect(switchShown()).toBe(on);
  });

  // Row and switch share one handler, and the value the switch reports is ignored, so two gestures
  // give two calls.
  it('switches the notifications from the row and from the switch', () => {
    const page = setup();
    fireEvent.press(screen.getByTestId('MinePage-notification'));
    fireEvent(screen.getByTestId('MinePage-notification-switch'), 'valueChange', false);
    expect(page.actions.switchNotification).toHaveBeenCalledTimes(2);
  });

  // Index 4 is Cancel, one past the last language, so it selects nothing and the call count stays
  // at the 1 left by English at index 2.
  it('offers the four languages in their own names, the active one included, and cancels quietly', () => {
    const page = setup();
    expect(screen.getByTestId('MinePage-language-text')).toHaveTextContent(en.MinePage.lang_selected);
    fireEvent.press(screen.getByTestId('MinePage-language'));
    expect(page.sheet()).toEqual({ title: en.MinePage.lang_select, options: ['繁體中文', '简体中文', 'English', 'Tiếng Việt', en.Common.Cancel], cancelButtonIndex: 4 });
    page.choose(2);
    expect(page.actions.changeLanguage).toHaveBeenCalledWith('en');
    fireEvent.press(screen.getByTestId('MinePage-language'));
    page.choose(4);
    expect(page.actions.changeLanguage).toHaveBeenCalledTimes(1);
  });

  // `choice` is the position in the sheet. In the third row index 2 is 'season', already the
  // active theme, so the null stands for no change call at all.
  it.each([
    [false, 'platform', [en.MinePage.themeDark], 0, 'dark'],
    [false, 'dark', [en.MinePage.themeLight], 0, 'platform'],
    [true, 'season', [en.MinePage.themeLight, en.MinePage.themeDark, en.MinePage.themeSeasion], 2, null],
    [true, 'platform', [en.MinePage.themeLight, en.MinePage.themeDark, en.MinePage.themeSeasion], 1, 'dark'],
  ])('with the season theme %s and the theme %s offers %j; choice %d changes to %s', (serverSeasonTheme, themeType, names, choice, changed) => {
    const page = setup({ Theme: { serverSeasonTheme, themeType } as never });
    fireEvent.press(screen.getByTestId('MinePage-theme'));
    expect(page.sheet()?.options).toEqual([...names, en.Common.Cancel]);
    page.choose(choice);
    expect(page.actions.changeTheme.mock.calls).toEqual(changed ? [[changed]] : []);
  });
});
