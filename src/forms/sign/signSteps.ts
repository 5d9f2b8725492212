import type { FormField, FormFieldGroup } from '../engine/types';

// Small rules of the form page.

/** The approve item's title key by the kind of form, the id's first three letters. */
export const approveTitleKey = (id: unknown): 'Agree' | 'Approve' | null => {
  const kind = String(id ?? '').slice(0, 3);
  if (kind === 'IAP' || kind === 'SGN') return 'Agree';
  if (kind === 'PRO') return 'Approve';
  return null;
};

const emptyRequired = (field: FormField) => {
  if (field.isedit !== 'Y' || field.required !== 'Y') return false;
  const value = field.defaultvalue;
  if (value === null || value === undefined || value === '' || (Array.isArray(value) && value.length === 0)) return true;
  return (field.columntype === 'txt' || field.columntype === 'tar') && String(value).replace(/\r\n|\n|\s/gu, '') === '';
};

/** Whether every required editable field holds a value. */
export const requiredFilled = (groups: readonly FormFieldGroup[]) => groups.every((group) => !group.content.some(emptyRequired));

/** A reject needs a comment with something besides line breaks and blanks. */
export const hasComment = (text: string) => text.replace(/[\r\n]/g, '').replace(/^[\s\u3000]+|[\s\u3000]+$/g, '') !== '';

/** A group whose first field is an empty signature is not shown. */
export const isShownGroup = (group: FormFieldGroup) => {
  const first = group.content[0];
  return !(first && first.columntype === 'sgn' && (first.defaultvalue === null || first.defaultvalue === undefined || first.defaultvalue === ''));
};
