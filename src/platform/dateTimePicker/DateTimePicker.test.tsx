/*
 * Exercises the browser version of the picker and the pure helpers behind it. Each picker test
 * opens it through one helper, presses cells found by test id, and reads the result from the
 * onConfirm mock, since a choice reaches the caller only on confirmation. Dates are built from
 * local parts with 0-based months, so month 2 is March, and are compared by value. The helper
 * tests cover minute steps, rounding up and the iOS wheel's locale.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DateTimePicker } from './index.web';
import { ceilToStep, iosWheelLocale, stepMinutes } from './pickerMath';
import type { DateTimePickerMode } from './types';

/**
 * Hands back the props and the view as well, so that a test can render the same picker again with
 * another visibility.
 */
function open(mode: DateTimePickerMode, value: Date, minuteStep?: number, minimumDate?: Date) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const props = { mode, value, locale: 'en', minuteStep, minimumDate, confirmText: 'OK', cancelText: 'Cancel', onConfirm, onCancel };
  const view = render(<DateTimePicker visible {...props} />);
  return { onConfirm, onCancel, props, view };
}

describe('date and time picker', () => {
  it.each([
    [15, [0, 15, 30, 45]],
    [7, [0, 7, 14, 21, 28, 35, 42, 49, 56]],
    [60, [0]],
    [0, null],
  ])('a step of %d offers the minutes %j', (step, minutes) => {
    // The minutes are the multiples of the step below 60: 7 ends at 56, and 60 leaves only 0. A
    // step of 0 gives null instead of a list.
    expect(stepMinutes(step)).toEqual(minutes);
  });

  it('confirms the value it started at when nothing is chosen', () => {
    const start = new Date(2024, 2, 9, 7, 5);
    const { onConfirm } = open('datetime', start);
    fireEvent.press(screen.getByTestId('date-time-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(start);
  });

  it('writes the clicked day, hour and minute, across a month turn', () => {
    const { onConfirm } = open('datetime', new Date(2024, 2, 9, 7, 5), 15);
    fireEvent.press(screen.getByTestId('date-time-picker-next-month'));
    fireEvent.press(screen.getByTestId('date-time-picker-day-30'));
    fireEvent.press(screen.getByTestId('date-time-picker-hour-18'));
    fireEvent.press(screen.getByTestId('date-time-picker-minute-45'));
    // The picker opened at minute 5, yet a step of 15 offers no such cell: the starting value is
    // not added to the list.
    expect(screen.queryByTestId('date-time-picker-minute-05')).toBeNull();
    fireEvent.press(screen.getByTestId('date-time-picker-confirm'));
    // One month on from March is April, month 3, and the day, hour and minute pressed replace 9, 7
    // and 5.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 3, 30, 18, 45));
  });

  it.each([
    ['date', 'date-time-picker-day-1', 'date-time-picker-hour-00'],
    ['time', 'date-time-picker-hour-00', 'date-time-picker-day-1'],
  ] as const)('in %s mode shows %s and not %s', (mode, shown, hidden) => {
    open(mode, new Date(2024, 0, 31, 23, 59));
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('cancels without a value and starts afresh at the next opening', () => {
    const { onConfirm, onCancel, props, view } = open('time', new Date(2024, 0, 1, 8, 30));
    fireEvent.press(screen.getByTestId('date-time-picker-hour-09'));
    fireEvent.press(screen.getByTestId('date-time-picker-cancel'));
    expect(onCancel).toHaveBeenCalled();
    view.rerender(<DateTimePicker visible={false} {...props} />);
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    // Going through the hidden state is what resets the choice: the 9 pressed before cancelling is
    // gone, and confirming gives the 8:30 passed in.
    view.rerender(<DateTimePicker visible {...props} />);
    fireEvent.press(screen.getByTestId('date-time-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 0, 1, 8, 30));
  });

  it('raises a value before the earliest one to it, and a choice that falls before it too', () => {
    const earliest = new Date(2024, 2, 9, 7, 10);
    const { onConfirm } = open('datetime', new Date(2024, 2, 9, 6, 40), 10, earliest);
    // Looks the cell up at each call, so it reads the state after the latest press.
    const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState.disabled;
    // The start of 6:40 has been raised to 7:10. Day 8 and hour 6 lie wholly before that and are
    // disabled; hour 7 stays open because part of it is allowed, but its minute 0 is not.
    expect(['day-8', 'day-9', 'hour-06', 'hour-07', 'minute-00', 'minute-10'].map((id) => disabled(`date-time-picker-${id}`))).toEqual([true, false, true, false, true, false]);
    fireEvent.press(screen.getByTestId('date-time-picker-hour-09'));
    fireEvent.press(screen.getByTestId('date-time-picker-minute-00'));
    // The minute cells depend on the chosen hour: 9:00 is after 7:10, so minute 0 opens up.
    expect(disabled('date-time-picker-minute-00')).toBe(false);
    // Returning to hour 7 with minute 0 kept makes 7:00, which is too early, so the confirmed
    // value is 7:10.
    fireEvent.press(screen.getByTestId('date-time-picker-hour-07'));
    fireEvent.press(screen.getByTestId('date-time-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(earliest);
  });

  it('in date mode offers the earliest day whatever its time', () => {
    const { onConfirm } = open('date', new Date(2024, 2, 1), undefined, new Date(2024, 2, 9, 15, 30));
    expect(screen.getByTestId('date-time-picker-day-9').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('date-time-picker-confirm'));
    // The start of 1 March is raised to the 9th and comes back at midnight. Compared with its
    // time, that midnight would fall before 15:30 and the day would be refused.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 9));
  });

  it.each([
    [new Date(2024, 2, 9, 7, 3, 20), 10, new Date(2024, 2, 9, 7, 10)],
    [new Date(2024, 2, 9, 7, 50, 1), 10, new Date(2024, 2, 9, 8, 0)],
    [new Date(2024, 2, 9, 23, 55), 10, new Date(2024, 2, 10, 0, 0)],
    [new Date(2024, 2, 9, 7, 30), 15, new Date(2024, 2, 9, 7, 30)],
  ])('the earliest %s on a %d-minute step is %s', (earliest, step, first) => {
    // Seconds count: 7:50:01 is already past the 7:50 step and goes to 8:00. Rounding may also
    // cross midnight, as 23:55 does, while a time exactly on a step stays.
    expect(ceilToStep(earliest, stepMinutes(step))).toEqual(first);
  });

  it.each([
    ['en', 'en@hours=h23'],
    ['zh-TW', 'zh_TW@hours=h23'],
    ['vi', 'vi@hours=h23'],
  ])('the iOS wheel of %s shows a 24-hour clock', (code, locale) => {
    // The region's hyphen becomes an underscore, and the hours keyword is added for every
    // language.
    expect(iosWheelLocale(code)).toBe(locale);
  });

  it.each<[string, string | null, Date]>([
    ['Confirm without turning keeps a stored time off the step', null, new Date(2024, 0, 1, 8, 37)],
    ['an hour clicked moves the minute onto the step', 'date-time-picker-hour-09', new Date(2024, 0, 1, 9, 30)],
    ['a minute clicked is taken', 'date-time-picker-minute-45', new Date(2024, 0, 1, 8, 45)],
  ])('%s', (_what, click, written) => {
    // The start, 8:37, is off the 15-minute step. It survives an untouched confirmation, but
    // pressing hour 9 turns 37 into 30.
    const { onConfirm } = open('time', new Date(2024, 0, 1, 8, 37), 15);
    if (click) fireEvent.press(screen.getByTestId(click));
    fireEvent.press(screen.getByTestId('date-time-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(written);
  });
});
