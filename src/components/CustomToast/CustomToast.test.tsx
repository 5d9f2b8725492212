/*
 * Drives the mounted toast host through `ToastUtil.show` and fake timers, checking what is on
 * screen and when the on-hide action runs. A host has to be rendered before `show` is called, and
 * both calls and timer steps go through `act` so that the state change is drawn before the check.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CustomToast } from './CustomToast';
import { TOAST_VISIBLE_MS, toastTopOffset } from './toastLayout';
import ToastUtil from './ToastUtil';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastUtil.show', () => {
  it('shows the text in the look of its type and hides it after a while, calling nothing', () => {
    render(<CustomToast />);
    act(() => ToastUtil.show('error', 'Request Error!'));
    expect(screen.getByTestId('toast-error')).toBeTruthy();
    expect(screen.getByTestId('toast-text')).toHaveTextContent('Request Error!');
    act(() => void jest.advanceTimersByTime(TOAST_VISIBLE_MS));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows a long message whole, on as many lines as it needs', () => {
    render(<CustomToast />);
    const text = 'Password can not be less than 6 and more than 20 characters, and must hold letters and digits';
    act(() => ToastUtil.show('error', text));
    const shown = screen.getByTestId('toast-text');
    expect(shown).toHaveTextContent(text);
    // Unset and 0 both mean no line limit in React Native, so either passes.
    expect(shown.props.numberOfLines ?? 0).toBe(0);
  });

  it('shows "Hello" as an info toast when given nothing', () => {
    render(<CustomToast />);
    act(() => ToastUtil.show());
    expect(screen.getByTestId('toast-info')).toBeTruthy();
    expect(screen.getByTestId('toast-text')).toHaveTextContent('Hello');
  });

  it('runs the on-hide action once, when the toast has hidden', () => {
    render(<CustomToast />);
    const onHide = jest.fn();
    act(() => ToastUtil.show('success', 'Saved', true, onHide));
    // One millisecond short of the full time, the action must not have run yet; the later jump of
    // three full periods would expose a second run.
    act(() => void jest.advanceTimersByTime(TOAST_VISIBLE_MS - 1));
    expect(onHide).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(TOAST_VISIBLE_MS * 3));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('counts a toast replaced by the next one as hidden', () => {
    render(<CustomToast />);
    const first = jest.fn();
    act(() => ToastUtil.show('error', 'first', false, first));
    act(() => ToastUtil.show('info', 'second'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('toast-text')).toHaveTextContent('second');
    // This goes past the moment the first toast's own timer would have fired, so a leftover timer
    // calling `first` again would be caught.
    act(() => void jest.advanceTimersByTime(TOAST_VISIBLE_MS * 2));
    expect(first).toHaveBeenCalledTimes(1);
  });
});

describe('toastTopOffset', () => {
  // The rows pin that a larger inset moves the toast down on iOS (20 gives 30, 44 gives 50), while
  // on Android 0 and 44 both give 30.
  it.each([
    ['ios', 44, 50],
    ['ios', 20, 30],
    ['android', 44, 30],
    ['android', 0, 30],
  ] as const)('on %s with a top inset of %d sits %d points down', (platform, inset, offset) => {
    expect(toastTopOffset(platform, inset)).toBe(offset);
  });
});
