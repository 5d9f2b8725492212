import { useRef, useState } from 'react';
import type { LangTable } from '../../../i18n/LangTable';
import { addErrorLog } from '../../../services/LoggerUtil';
import type { UserRecord } from '../../../services/UserRecord';
import type { FormField } from '../types';

/** Reports a new value with the very record the component was given; may answer a promise. */
export type FieldOnPress = (value: any, field: FormField) => unknown; // eslint-disable-line @typescript-eslint/no-explicit-any

export interface FieldProps {
  data: FormField;
  /** true or false decide; null or absent leave it to the field's `isedit`. */
  editable?: boolean | null;
  onPress?: FieldOnPress | null;
  lang: LangTable;
  user?: UserRecord | null;
}

export function isEditable(editable: boolean | null | undefined, data: FormField): boolean {
  return editable == null ? data.isedit === 'Y' : editable;
}

export const hasText = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

export const shown = (value: unknown): string => (hasText(value) ? String(value) : '');

/** Reports a typed text and waits for it; a page that fails to take it is logged, never thrown on. */
export async function reportTyped(onPress: FieldOnPress | null | undefined, text: unknown, data: FormField): Promise<void> {
  try {
    await onPress?.(text, data);
  } catch (error) {
    void addErrorLog('FormContent endEditing', 'APP Action', 'ERROR', error);
  }
}

/**
 * A value reported to the page, shown by the field until the page's edit has landed (the page
 * answers a promise), so the field never flips back to the old value meanwhile.
 */
export function useReported(onPress: FieldOnPress | null | undefined, data: FormField) {
  const [pending, setPending] = useState<{ value: unknown } | null>(null);
  const latest = useRef(0);
  const report = async (value: unknown) => {
    latest.current += 1;
    const mine = latest.current;
    setPending({ value });
    await reportTyped(onPress, value, data);
    if (latest.current === mine) setPending(null);
  };
  return { pending, report };
}
