import type { FormField } from '../types';

/** Null, absent, the empty text, false and 0 count as no value and are sent as the empty text. */
export function isNone(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === false || value === 0;
}

/** The copy the form records travel in: written as JSON and read back. */
export function deepClone<T>(value: T): T {
  if (value === undefined) return value;
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The longest decimal number at the start of a text, blanks before it skipped; NaN without one. */
export function leadingNumber(value: unknown): number {
  if (value === null || value === undefined) return NaN;
  const m = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/.exec(String(value));
  return m ? Number(m[0]) : NaN;
}

/** The first field of a list with the given id. */
export function firstWithId(fields: readonly FormField[], id: string): FormField | undefined {
  for (const field of fields) if (field.component?.id === id) return field;
  return undefined;
}

/** The last field of a list with the given id. */
export function lastWithId(fields: readonly FormField[], id: string): FormField | undefined {
  let found: FormField | undefined;
  for (const field of fields) if (field.component?.id === id) found = field;
  return found;
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * Writes an instant in local time by a mask: yyyy, mm (month), dd, HH, MM (minute), ss; other
 * characters are kept. No instant writes the current moment.
 */
export function formatDate(instant: Date | number | null | undefined, mask: string): string {
  const d = instant == null ? new Date() : new Date(instant);
  return mask.replace(/yyyy|mm|dd|HH|MM|ss/g, (part) => {
    switch (part) {
      case 'yyyy':
        return String(d.getFullYear());
      case 'mm':
        return pad(d.getMonth() + 1);
      case 'dd':
        return pad(d.getDate());
      case 'HH':
        return pad(d.getHours());
      case 'MM':
        return pad(d.getMinutes());
      default:
        return pad(d.getSeconds());
    }
  });
}
