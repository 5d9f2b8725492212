import type { FormField } from '../types';

/**
 * The value list without the entry at `at`: a deleted chip takes its own value away, also when
 * another chip shows the same label.
 */
export function removeTag<T>(values: readonly T[], at: number): T[] {
  return values.filter((_, i) => i !== at);
}

/** The field's value list, made a list inside the record itself when it is not one. */
export function heldList<T>(field: FormField): T[] {
  if (!Array.isArray(field.defaultvalue)) field.defaultvalue = [];
  return field.defaultvalue as T[];
}
