/*
 * Gives the browser the same exports as the native entry and passes the props unchanged to
 * `WebPicker`.
 */
import React from 'react';
import type { DateTimePickerProps } from './types';
import { WebPicker } from './WebPicker';

export type { DateTimePickerMode, DateTimePickerProps } from './types';
export { stepMinutes } from './pickerMath';

export function DateTimePicker(props: DateTimePickerProps) {
  return <WebPicker {...props} />;
}
