import type { FormField } from '../types';

/** A small field record for tests; members beyond the id, label and type are given as needed. */
export function field(id: string, columntype: string, defaultvalue?: unknown, extra: Partial<FormField> = {}): FormField {
  return { columntype, component: { id, name: `${id} label` }, defaultvalue, ...extra };
}
