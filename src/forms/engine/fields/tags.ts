import type { FormField, PickerRow } from '../types';

/**
 * The tag view reports the labels left after one chip was deleted: the first row whose label is
 * no longer among them goes (the first row when none is left). Answers the new list.
 */
export function removeTag(rows: readonly PickerRow[], remaining: readonly string[]): PickerRow[] {
  const at = remaining.length === 0 ? 0 : rows.findIndex((row) => !remaining.includes(String(row.COLUMN2 ?? '')));
  return at < 0 ? [...rows] : rows.filter((_, i) => i !== at);
}

/** The field's value list, made a list inside the record itself when it is not one. */
export function heldList<T>(field: FormField): T[] {
  if (!Array.isArray(field.defaultvalue)) field.defaultvalue = [];
  return field.defaultvalue as T[];
}
