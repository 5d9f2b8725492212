import { definitionFields, FormUnit, MalformedForm } from '../engine';
import type { FormField, FormFieldGroup } from '../engine/types';

/** The lists of a form reply that the read-only form shows. */
export interface FormReply {
  tmpList?: FormField[] | null;
  comList?: FormField[] | null;
  tmpBotomList?: FormField[] | null;
  showsign?: string | null;
  formview?: string | null;
  [member: string]: unknown;
}

const HEADS = new Set(['ap', 'applyap']);

// Appends a field to the current group; a field before any group head has none to join.
function join(groups: FormFieldGroup[], field: FormField): void {
  const current = groups[groups.length - 1];
  if (!current) throw new MalformedForm(`The field ${field.component.id} comes before any group`);
  current.content.push(field);
}

const head = (field: FormField): FormFieldGroup => ({ columntype: field.columntype, labelname: field.component.name, content: [] });

/**
 * The read-only groups of a form: the applicant's part, the form's own fields, the closing part.
 * A definition that does not fit its groups fails with `malformedText`, the text the user is told.
 */
export function readOnlyGroups(reply: FormReply, malformedText?: string): FormFieldGroup[] {
  try {
    return groupsOf(reply);
  } catch (failure) {
    throw failure instanceof MalformedForm && malformedText !== undefined ? malformedText : failure;
  }
}

function groupsOf(reply: FormReply): FormFieldGroup[] {
  const groups: FormFieldGroup[] = [];
  for (const field of definitionFields(reply.tmpList)) {
    if (HEADS.has(field.columntype)) groups.push(head(field));
    else if (field.component?.id === 'cboApporveLevel' && reply.showsign === 'N') continue;
    else join(groups, field);
  }
  for (const field of definitionFields(reply.comList)) {
    if (field.columntype === 'ap') groups.push(head(field));
    else if (field.isedit === 'Y') join(groups, { ...FormUnit.formatEditalbeFormField({ ...field }), isedit: 'N' });
    else join(groups, field);
  }
  const bottom = definitionFields(reply.tmpBotomList);
  if (bottom.length >= 2 && bottom[1].defaultvalue != null && bottom[1].defaultvalue !== '') {
    for (const field of bottom) {
      if (field.columntype === 'ap') groups.push(head(field));
      else join(groups, field);
    }
  }
  return groups;
}
