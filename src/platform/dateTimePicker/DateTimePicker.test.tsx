import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DateTimePicker } from './index.web';
import { stepMinutes } from './pickerMath';
import type { DateTimePickerMode } from './types';

function open(mode: DateTimePickerMode, value: Date, minuteStep?: number) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const props = { mode, value, locale: 'en', minuteStep, confirmText: 'OK', cancelText: 'Cancel', onConfirm, onCancel };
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
    expect(screen.queryByTestId('date-time-picker-minute-05')).toBeNull();
    fireEvent.press(screen.getByTestId('date-time-picker-confirm'));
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
    view.rerender(<DateTimePicker visible {...props} />);
    fireEvent.press(screen.getByTestId('date-time-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 0, 1, 8, 30));
  });

  it.each<[string, string | null, Date]>([
    ['Confirm without turning keeps a stored time off the step', null, new Date(2024, 0, 1, 8, 37)],
    ['an hour clicked moves the minute onto the step', 'date-time-picker-hour-09', new Date(2024, 0, 1, 9, 30)],
    ['a minute clicked is taken', 'date-time-picker-minute-45', new Date(2024, 0, 1, 8, 45)],
  ])('%s', (_what, click, written) => {
    const { onConfirm } = open('time', new Date(2024, 0, 1, 8, 37), 15);
    if (click) fireEvent.press(screen.getByTestId(click));
    fireEvent.press(screen.getByTestId('date-time-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(written);
  });
});
