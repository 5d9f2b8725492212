/*
 * Tests the plain page header and the one that turns into a search bar. The first group covers the
 * side buttons, the transparent variant and the themed background; the second covers the title
 * mode, the search mode and its optional text button. Elements are found by IDs that start with
 * the header's name, followed by the part, such as "-left" or "-close".
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import HeaderForGeneral from './HeaderForGeneral';
import HeaderForGeneralWithSearch from './HeaderForGeneralWithSearch';
import { loadChineseScript } from '../platform/chineseScript';
import { renderWithStore } from './testStore';

// The search header loads the character tables as it mounts: they are in before it draws, so no
// test ends with their load still under way.
beforeAll(() => loadChineseScript());

/**
 * The merged style of the one element with this ID; the lookup throws when there is none or more
 * than one.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('HeaderForGeneral', () => {
  it('keeps empty button space on both sides without any button inputs', () => {
    renderWithStore(<HeaderForGeneral title="Notices" />);
    for (const side of ['left', 'right']) {
      // The button is drawn 48 wide even with no icon, which keeps the title from shifting when a
      // page has a button on one side only.
      expect(flat(`HeaderForGeneral-${side}`)).toMatchObject({ width: 48 });
      // Icons carry IDs of the form "icon-" plus their name, so no match means that neither side
      // drew one.
      expect(screen.queryAllByTestId(/^icon-/)).toHaveLength(0);
    }
    expect(screen.getByText('Notices')).toBeTruthy();
  });

  it('shows the named icons and runs the side callbacks', () => {
    const back = jest.fn();
    const more = jest.fn();
    renderWithStore(
      <HeaderForGeneral
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={back}
        isRightButtonIconShow
        rightButtonIcon={{ name: 'close' }}
        rightButtonOnPress={more}
      />,
    );
    expect(screen.getByTestId('icon-arrow-back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('HeaderForGeneral-left'));
    fireEvent.press(screen.getByTestId('HeaderForGeneral-right'));
    // Counted after both presses, so a press that also set off the other side's callback would
    // show up as 2.
    expect(back).toHaveBeenCalledTimes(1);
    expect(more).toHaveBeenCalledTimes(1);
  });

  it('stays transparent, in the transparent colour, when the input later changes', () => {
    const { rerender } = renderWithStore(<HeaderForGeneral title="About" isTransparent />);
    // Run before and after the input changes. The colour expected here holds for a look without a
    // scrim; a scrim colour would replace the clear background.
    const check = () => {
      expect(flat('HeaderForGeneral')).toMatchObject({ backgroundColor: 'rgba(0,0,0,0)', elevation: 0 });
      expect(StyleSheet.flatten(screen.getByText('About').props.style).color).toBe('#FFF');
    };
    check();
    // Updates the header already mounted, so its state survives. The header copied the flag into
    // state on its first render, and the new false must therefore have no effect.
    rerender(<HeaderForGeneral title="About" isTransparent={false} />);
    check();
  });

  it('draws an ordinary header with the theme header background', () => {
    renderWithStore(<HeaderForGeneral title="Forms" />);
    // The counterpart of the transparent case: with the flag left out, the theme's background and
    // the shadow are both there.
    expect(flat('HeaderForGeneral')).toMatchObject({ backgroundColor: '#1976D2', height: 56, elevation: 3 });
  });
});

describe('HeaderForGeneralWithSearch', () => {
  it('runs titleOnPress from the title while not searching', () => {
    const titleOnPress = jest.fn();
    renderWithStore(<HeaderForGeneralWithSearch title="Contacts" titleOnPress={titleOnPress} />);
    // The handler sits on the Pressable around the title; the press on the text travels up to it.
    fireEvent.press(screen.getByText('Contacts'));
    expect(titleOnPress).toHaveBeenCalled();
    // The search header removes the bottom border in both of its modes; here it is checked in
    // title mode.
    expect(flat('HeaderForGeneralWithSearch').borderBottomWidth).toBe(0);
    expect(screen.queryByTestId('HeaderForGeneralWithSearch-input')).toBeNull();
  });

  it('becomes a search bar that reports typing, the search key and the close button', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    const close = jest.fn();
    renderWithStore(
      <HeaderForGeneralWithSearch
        title="Contacts"
        isShowSearch
        placeholder="Name or number"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        closeSearchButtomOnPress={close}
      />,
    );
    const input = screen.getByPlaceholderText('Name or number');
    // The focus and keyboard settings are part of the behaviour: the keyboard opens at once and
    // offers a search key.
    expect(input.props).toMatchObject({ autoFocus: true, returnKeyType: 'search', keyboardType: 'web-search', clearButtonMode: 'while-editing' });
    fireEvent.changeText(input, 'chen');
    // Stands for the keyboard's search key. The header hands the event to the parent's callback
    // and does nothing else with it.
    fireEvent(input, 'submitEditing');
    fireEvent.press(screen.getByTestId('HeaderForGeneralWithSearch-close'));
    expect(onChangeText).toHaveBeenCalledWith('chen');
    expect(onSubmitEditing).toHaveBeenCalled();
    expect(close).toHaveBeenCalled();
    // Search mode replaces the whole title row, so the title given above must not be drawn.
    expect(screen.queryByText('Contacts')).toBeNull();
    // No text was given for the extra button, so it must be absent even in search mode.
    expect(screen.queryByTestId('HeaderForGeneralWithSearch-search')).toBeNull();
  });

  it('adds the text button only when its text is given', () => {
    const search = jest.fn();
    renderWithStore(<HeaderForGeneralWithSearch isShowSearch searchButtomText="Search" searchButtomOnPress={search} />);
    fireEvent.press(screen.getByText('Search'));
    expect(search).toHaveBeenCalled();
  });
});
