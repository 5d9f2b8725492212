// A modal picker of a date, a time of day, or both. It opens while `visible` is true, starts at
// `value` and hands the chosen instant to `onConfirm`; closing it any other way calls `onCancel`.
export type DateTimePickerMode = 'date' | 'time' | 'datetime';

export interface DateTimePickerProps {
  visible: boolean;
  mode: DateTimePickerMode;
  /** Where the picker starts. */
  value: Date;
  /** The active text table's language code (en, vi, zh-TW, zh-CN). */
  locale: string;
  /** The earliest instant offered (in date mode, the earliest day); absent: no bound. */
  minimumDate?: Date | null;
  /** Offer only the minutes this step divides; absent or 0: every minute. */
  minuteStep?: number | null;
  confirmText: string;
  cancelText: string;
  onConfirm: (chosen: Date) => void;
  onCancel: () => void;
  testID?: string;
}
