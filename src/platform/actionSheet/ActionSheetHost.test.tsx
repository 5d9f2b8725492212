/*
 * Opens a sheet through showActionSheet and checks that a press closes it and reports an index:
 * the row's own, or the cancel row's for the backdrop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActionSheetHost, showActionSheet } from './index.web';

const request = { options: ['Platform', 'Dark', 'Cancel'], cancelButtonIndex: 2, title: 'Theme' };

describe('action sheet host', () => {
  it.each([
    ['a row', 'action-sheet-option-1', 1],
    ['the backdrop', 'action-sheet-backdrop', 2],
  ])('closes on %s (%s) and reports index %d', (_what, testID, index) => {
    render(<ActionSheetHost />);
    const onChoice = jest.fn();
    // The host is already mounted and re-renders through its subscription, hence the act.
    act(() => showActionSheet(request, onChoice));
    expect(screen.getByTestId('action-sheet-option-0')).toHaveTextContent('Platform');
    fireEvent.press(screen.getByTestId(testID));
    expect(onChoice).toHaveBeenCalledWith(index);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });
});
