/*
 * Tests the count-down button on fake timers, with the test acting as the button's owner. A press
 * hands `start` to `onClick`, which keeps it so that each test decides when to call it and with
 * which value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import CountDownButton, { type CountDownStart } from './CountDownButton';

let start: CountDownStart;
const onClick = jest.fn((s: CountDownStart) => {
  start = s;
});

beforeEach(() => {
  // The clock is faked too, as the button works out the seconds from Date.now(): pressed at
  // 1,000,000 it ends at 1,060,100.
  jest.useFakeTimers({ now: 1_000_000 });
  onClick.mockClear();
});
afterEach(() => jest.useRealTimers());

const renderButton = () =>
  render(<CountDownButton enable timerCount={60} timerTitle="Get code" getAgain="Again" onClick={onClick} testID="code" />);
const title = () => screen.getByTestId('code-title').props.children;
const disabled = () => screen.getByTestId('code').props.accessibilityState.disabled;
/**
 * The button's style is an array, so it is flattened to read the colour that wins.
 */
const background = () => StyleSheet.flatten(screen.getByTestId('code').props.style).backgroundColor;
const tick = (n = 1) => act(() => jest.advanceTimersByTime(1000 * n));

describe('CountDownButton', () => {
  it('counts 59 down to 0 and ends on the sixty-first tick', () => {
    renderButton();
    fireEvent.press(screen.getByTestId('code'));
    act(() => start(true));
    expect(disabled()).toBe(true);
    expect(background()).toBe('#ccc');
    tick();
    expect(title()).toBe('Again(59s)');
    // After 60 ticks 100 ms are left, which floors to 0; the next tick passes the end and brings
    // back the resting title.
    tick(59);
    expect(title()).toBe('Again(0s)');
    tick();
    expect(title()).toBe('Get code');
    expect(disabled()).toBe(false);
    expect(background()).toBe('transparent');
  });

  it('ignores presses and start calls while counting', () => {
    renderButton();
    fireEvent.press(screen.getByTestId('code'));
    act(() => start(true));
    tick(5);
    fireEvent.press(screen.getByTestId('code'));
    // Neither call may touch the running timer: the sixth tick must still read 54, not a fresh 59.
    act(() => start(false));
    act(() => start(true));
    expect(onClick).toHaveBeenCalledTimes(1);
    tick();
    expect(title()).toBe('Again(54s)');
  });

  it('is disabled from the press until released, and released by start(false)', () => {
    renderButton();
    fireEvent.press(screen.getByTestId('code'));
    expect(disabled()).toBe(true);
    expect(title()).toBe('Get code');
    act(() => start(false));
    expect(disabled()).toBe(false);
  });

  it('stops its timer when it is removed', () => {
    const { unmount } = renderButton();
    fireEvent.press(screen.getByTestId('code'));
    act(() => start(true));
    unmount();
    // The unmount cleanup has to clear the interval, or it would go on setting state on a removed
    // button.
    expect(jest.getTimerCount()).toBe(0);
  });
});
