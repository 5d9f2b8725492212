import { isRow } from '../../services/replyRows';
import type { FormField } from './types';

// What a form definition from the server must be before its fields are read: lists of field
// records, each field after a group head. Anything else fails the load as one kind of failure,
// which the pages tell in the user's language.

/** A definition whose fields do not fit: a list that is no list, a field that is no record, a field before any group. */
export class MalformedForm extends Error {}

/** The fields of one list of a definition; an absent list has none. */
export function definitionFields(list: unknown): FormField[] {
  if (list === null || list === undefined) return [];
  if (!Array.isArray(list)) throw new MalformedForm('The field list is no list');
  if (!list.every((field) => isRow(field) && isRow(field.component))) throw new MalformedForm('A field is no record');
  return list as FormField[];
}
