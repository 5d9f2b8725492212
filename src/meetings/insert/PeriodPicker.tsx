import React, { useState } from 'react';
import { DateTimePicker } from '../../platform/dateTimePicker';

export type Half = 'start' | 'end';

export interface PeriodPickerProps {
  /** The half being picked and where its picker starts; null while closed. */
  open: { half: Half; value: number } | null;
  platform: 'ios' | 'android';
  /** The earliest instant the pickers offer. */
  earliest: number;
  locale: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (half: Half, chosen: number) => void;
  onCancel: (half: Half) => void;
}

/**
 * The picker of one half of the period: on iOS one date-and-time wheel; on Android a date
 * dialog, then a time dialog from the chosen date. Ten-minute steps, 24-hour clock.
 */
export default function PeriodPicker({ open, platform, earliest, locale, confirmText, cancelText, onConfirm, onCancel }: PeriodPickerProps) {
  const [day, setDay] = useState<Date | null>(null);
  // Each opening starts with the date dialog again.
  const [seen, setSeen] = useState(open);
  if (seen !== open) {
    setSeen(open);
    setDay(null);
  }
  if (!open) return null;
  const common = { visible: true, locale, minuteStep: 10, minimumDate: new Date(earliest), confirmText, cancelText, onCancel: () => onCancel(open.half) };
  if (platform === 'ios') {
    return (
      <DateTimePicker
        {...common}
        mode="datetime"
        value={new Date(open.value)}
        onConfirm={(chosen) => onConfirm(open.half, chosen.getTime())}
        testID="MeetingPeriodPicker"
      />
    );
  }
  if (!day) {
    return <DateTimePicker key="date" {...common} mode="date" value={new Date(open.value)} onConfirm={setDay} testID="MeetingPeriodPicker-date" />;
  }
  return (
    <DateTimePicker
      key="time"
      {...common}
      mode="time"
      value={day}
      onConfirm={(chosen) => onConfirm(open.half, chosen.getTime())}
      testID="MeetingPeriodPicker-time"
    />
  );
}
