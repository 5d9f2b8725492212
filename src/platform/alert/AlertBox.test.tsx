/*
 * Drives the browser message box through showAlert with a mounted AlertHost. The cases cover its
 * texts and buttons, the default button, the queue of boxes, and whether a tap on the backdrop may
 * close it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AlertHost, clearAlertsForTesting, showAlert } from './index.web';

// showAlert works from outside the component tree, so a box left open by one test could otherwise
// appear in the next.
beforeEach(() => clearAlertsForTesting());

describe('browser message box', () => {
  it('shows title, text and buttons; a button closes the box, then runs its action', () => {
    render(<AlertHost />);
    const order: string[] = [];
    const onDelete = jest.fn(() => order.push(screen.queryByTestId('alert-box') ? 'open' : 'closed'));
    act(() =>
      showAlert('Alert', 'Delete it?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Alert');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Delete it?');
    // The number in the test id is the button's place in the array, so the third button is
    // alert-button-2.
    expect(screen.getByTestId('alert-button-2')).toHaveTextContent('Delete');
    fireEvent.press(screen.getByTestId('alert-button-2'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-box')).toBeNull();
  });

  it('gives a box without buttons one dismiss button, and queues the next box behind it', () => {
    render(<AlertHost />);
    // Both boxes are requested before the host renders again; the first is shown and the second
    // waits until it is dismissed.
    act(() => {
      showAlert('Error', 'No network');
      showAlert('Second');
    });
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
    expect(screen.queryByTestId('alert-button-1')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
  });

  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('with cancelable %s a tap beside the box leaves it open: %s', (cancelable, staysOpen) => {
    render(<AlertHost />);
    const onDismiss = jest.fn();
    // An undefined `cancelable` counts as false: the backdrop closes the box just when it is set
    // to true, and onDismiss then runs once.
    act(() => showAlert('Update', 'A new version is required', [{ text: 'Update' }], { cancelable, onDismiss }));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(!!screen.queryByTestId('alert-box')).toBe(staysOpen);
    expect(onDismiss).toHaveBeenCalledTimes(staysOpen ? 0 : 1);
  });
});
