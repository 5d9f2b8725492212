/*
 * Drives the drop-down through its test IDs and visible text. Each test opens the field by a
 * press, since the option list is in the tree only while the modal is open, and then checks what
 * the parent was told and whether the list went away. The shared options repeat one label on
 * purpose.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import DropdownSelect from './DropdownSelect';
import { renderWithStore } from './testStore';

/**
 * Positions 0 and 2 carry the same label, so only the reported index can tell those two choices
 * apart.
 */
const data = [{ label: 'Plant A' }, { label: 'Plant B' }, { label: 'Plant A' }];

describe('DropdownSelect', () => {
  it('shows the label and the chosen option, and reports a choice by label and position', () => {
    const onPress = jest.fn();
    renderWithStore(<DropdownSelect text="Plant" data={data} defaultData={data[1]} onPress={onPress} />);
    // Both lookups run before the list opens: an open list shows "Plant B" a second time, and
    // getByText throws on two matches.
    expect(screen.getByText('Plant')).toBeTruthy();
    expect(screen.getByText('Plant B')).toBeTruthy();
    fireEvent.press(screen.getByTestId('DropdownSelect-field'));
    fireEvent.press(screen.getByTestId('DropdownSelect-option-0'));
    // A choice closes the list, so the field has to be pressed again before the second option can
    // be found.
    fireEvent.press(screen.getByTestId('DropdownSelect-field'));
    fireEvent.press(screen.getByTestId('DropdownSelect-option-2'));
    expect(onPress.mock.calls).toEqual([
      ['Plant A', 0],
      ['Plant A', 2],
    ]);
  });

  it('closes on the cancel text of the active language without a choice', () => {
    const onPress = jest.fn();
    renderWithStore(<DropdownSelect text="Plant" data={data} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('DropdownSelect-field'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('DropdownSelect-option-0')).toBeNull();
  });

  it('does not open while disabled', () => {
    renderWithStore(<DropdownSelect text="Plant" data={data} enabled={false} />);
    // The press lands on a disabled Pressable, which runs no handler, so the open state stays
    // false.
    fireEvent.press(screen.getByTestId('DropdownSelect-field'));
    expect(screen.queryByTestId('DropdownSelect-option-0')).toBeNull();
  });
});
