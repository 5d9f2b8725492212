/*
 * Checks the edit page for one user field: its keyboard and label, the refusal of an empty value,
 * and what follows a save. The update action is a bare mock that changes no state, so each test
 * plays the store itself, rerendering with isRefreshing raised and then lowered. The page reads
 * the outcome from that change, with isSuccess choosing between going back and staying.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import React from 'react';
import { en, pageState, renderPage, watchBoxes } from '../../account/password/testing';
import { MineDetailEditPage } from './MineDetailEditPage';

const user = { id: 'T30019', loginID: 'tsai.yiru', telphone: '04-2350-0319', email: 'tsai.yiru@norva.example' };
/**
 * Taken from the component's parameter, since the page does not export its props type.
 */
type Props = Parameters<typeof MineDetailEditPage>[0];

function setup(params: { id: 'telphone' | 'email'; context: string; editType: 'phone-pad' | 'email-address' }) {
  const boxes = watchBoxes();
  const actions = { updateUserdata: jest.fn() };
  const navigation = { goBack: jest.fn() };
  // Only the two refresh flags vary between renders; the user, actions and route parameters stay
  // the same, so a rerender looks like a store update.
  const props = (refresh: { isRefreshing: boolean; isSuccess: boolean }) =>
    ({
      ...pageState({ UserInfo: { UserInfo: user as never, ...refresh } }),
      actions,
      navigation,
      route: { params: { ...params, title: 'Field' } },
    }) as unknown as Props;
  // Starts idle with isSuccess true, which must not count as a finished save: no refresh was seen
  // before it.
  const view = renderPage(<MineDetailEditPage {...props({ isRefreshing: false, isSuccess: true })} />);
  const refresh = (state: { isRefreshing: boolean; isSuccess: boolean }) => view.rerender(<MineDetailEditPage {...props(state)} />);
  return { ...boxes, actions, navigation, refresh };
}

afterEach(() => jest.restoreAllMocks());

describe('MineDetailEditPage', () => {
  it.each([
    ['email', 'email-address'],
    ['telphone', 'phone-pad'],
  ] as const)('edits the %s with the %s keyboard', (id, editType) => {
    setup({ id, context: user[id], editType });
    expect(screen.getByTestId('MineDetailEditPage-field-input').props).toMatchObject({ keyboardType: editType, value: user[id], autoFocus: true });
  });

  it('labels the field inside it while it is empty, and above it once it holds text', () => {
    setup({ id: 'email', context: '', editType: 'email-address' });
    const label = () => StyleSheet.flatten(screen.getByTestId('MineDetailEditPage-field-label').props.style);
    expect(screen.getByTestId('MineDetailEditPage-field-label').props.children).toBe('Field');
    // The label shares the input's place at top 24 while empty and moves to 0 with the first text.
    expect(label()).toMatchObject({ position: 'absolute', top: 24 });
    fireEvent.changeText(screen.getByTestId('MineDetailEditPage-field-input'), 'a@b');
    expect(label()).toMatchObject({ position: 'absolute', top: 0 });
  });

  // The alert comes instead of the action, so no refresh starts.
  it('refuses an empty value with an alert and sends nothing', () => {
    const page = setup({ id: 'email', context: '', editType: 'email-address' });
    fireEvent.press(screen.getByTestId('MineDetailEditPage-save'));
    expect(page.alert()).toEqual({ title: en.MineDetailEditPage.Alert, message: en.MineDetailEditPage.Message, buttons: ['OK'] });
    expect(page.actions.updateUserdata).not.toHaveBeenCalled();
  });

  it('sends blanks as typed, then goes back with a success toast once the update has succeeded', () => {
    const page = setup({ id: 'telphone', context: '1', editType: 'phone-pad' });
    // Three blanks are not the empty string, so they pass the check and are sent untrimmed.
    fireEvent.changeText(screen.getByTestId('MineDetailEditPage-field-input'), '   ');
    fireEvent.press(screen.getByTestId('MineDetailEditPage-save'));
    expect(page.actions.updateUserdata).toHaveBeenCalledWith(user, 'telphone', '   ');
    // The raised flag must be rendered first, since the page acts only on the change from true to
    // false.
    page.refresh({ isRefreshing: true, isSuccess: false });
    expect(page.navigation.goBack).not.toHaveBeenCalled();
    page.refresh({ isRefreshing: false, isSuccess: true });
    expect(page.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(page.toast).toHaveBeenCalledWith('success', en.MineDetailEditPage.EditSuccess);
  });

  it('stays with the typed value and an error toast when the update fails', () => {
    const page = setup({ id: 'email', context: 'a@b', editType: 'email-address' });
    fireEvent.changeText(screen.getByTestId('MineDetailEditPage-field-input'), 'new@norva.example');
    fireEvent.press(screen.getByTestId('MineDetailEditPage-save'));
    page.refresh({ isRefreshing: true, isSuccess: false });
    // The flag falls without success: one error toast and no way back.
    page.refresh({ isRefreshing: false, isSuccess: false });
    expect(page.navigation.goBack).not.toHaveBeenCalled();
    expect(page.errors()).toEqual([en.MineDetailEditPage.EditFail]);
    // The text lives in the page's own state, so a failed update does not reset it to the stored
    // address.
    expect(screen.getByTestId('MineDetailEditPage-field-input').props.value).toBe('new@norva.example');
  });
});
