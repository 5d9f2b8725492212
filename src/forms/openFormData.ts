/*
 * Turns the server's form definition into groups of fields and, at the other end, the filled
 * groups into a sign request. Flat lists are cut into groups at their head fields; the body fields
 * then get their look-up values before the bottom list is added. The required check returns marked
 * copies, while building the groups writes into field records. Group order matters to the request,
 * which leaves out the first two groups.
 */
import type { UserRecord } from '../services/UserRecord';
import { FormUnit } from './engine/FormUnit';
import { definitionFields, MalformedForm } from './engine/definition';
import type { FormField, FormFieldGroup } from './engine/types';
import type { FormTask } from './FormReducer';
import { isSet } from './FormReducer';

// The open form's records: sign options, groups of fields from the definition, the required
// check and the body of the approve or reject request.

export interface SignOption {
  key: string;
  label: string;
}

/** "label=key" texts as options; an absent or empty list is none. */
export function signOptions(list: unknown): SignOption[] | null {
  // Null, not an empty array, stands for no options: signRequest tests for null before it sends an
  // approval key.
  if (!Array.isArray(list) || list.length === 0) return null;
  return list.map((text) => {
    const parts = String(text).split('=');
    return { label: parts[0] ?? '', key: parts[1] ?? '' };
  });
}

export interface FormDefinition {
  edit?: string;
  handsign?: unknown;
  showsign?: unknown;
  formview?: string;
  tmpList?: FormField[] | null;
  comList?: FormField[] | null;
  tmpBotomList?: FormField[] | null;
}

export { MalformedForm };

/**
 * Cuts a flat list at its head fields: head A, x, y, head B, z gives A with x and y, and B with z.
 * `into` is shared between calls, so fields that open a later list without a head join the last
 * group of the list before.
 */
function grouped(given: unknown, heads: readonly string[], into: FormFieldGroup[], add: (field: FormField) => FormField | null) {
  for (const field of definitionFields(given)) {
    if (heads.includes(field.columntype)) {
      into.push({ columntype: field.columntype, labelname: field.component?.name ?? '', content: [] });
      continue;
    }
    const kept = add(field);
    // A field left out by `add` is skipped before the group check, so it cannot raise the error
    // even when no group is open.
    if (kept === null) continue;
    const group = into[into.length - 1];
    if (!group) throw new MalformedForm(`The field ${field.component.id} comes before any group`);
    group.content.push(kept);
  }
}

/** The definition's three lists as groups; body look-ups run one after the other. */
export async function formGroups(definition: FormDefinition, user: UserRecord, isLevelEditable: boolean): Promise<FormFieldGroup[]> {
  const groups: FormFieldGroup[] = [];
  const showsign = isSet(definition.showsign);
  grouped(definition.tmpList, ['ap', 'applyap'], groups, (field) => (showsign && field.component?.name === 'cboApporveLevel' ? null : field));

  // Holds the same records that go into the groups, so the actionValue set in the loop below shows
  // up there too.
  const body: FormField[] = [];
  grouped(definition.comList, ['ap'], groups, (field) => {
    const formatted = FormUnit.formatEditalbeFormField(field);
    if (formatted.isedit === 'Y' && isLevelEditable) for (const column of formatted.listComponent ?? []) column.defaultvalue = null;
    formatted.show = true;
    formatted.requiredAlbert = false;
    body.push(formatted);
    return formatted;
  });
  // Each look-up is awaited before the next starts, and one that rejects rejects the whole call,
  // before the bottom list is read.
  for (const field of body) field.actionValue = isLevelEditable ? await FormUnit.getActionValue(user, field) : null;

  const bottom = definitionFields(definition.tmpBotomList);
  const second = bottom[1]?.defaultvalue;
  // The second entry decides for the whole bottom list, as the first is normally the group head. 0
  // and false count as values here; only null, undefined and "" hide it.
  if (bottom.length >= 2 && second !== null && second !== undefined && second !== '') grouped(bottom, ['ap'], groups, (field) => field);
  return groups;
}

/**
 * Only ordinary spaces count as blank text, so "\n" passes as filled; so do 0 and false.
 */
const isBlank = (value: unknown) =>
  value === null || value === undefined || (typeof value === 'string' && /^ *$/.test(value)) || (Array.isArray(value) && value.length === 0);

/**
 * Stricter than isBlank for typed text: "\n \n" is reduced to "" and counts as empty.
 */
const nothingLeft = (value: unknown) => value === null || value === undefined || String(value).replace(/\r\n|\n|\s/gu, '') === '';

/**
 * The groups with their empty required editable fields marked, as new records (the given ones
 * stay as they are), and the message of the last one marked, or false.
 */
export function markRequired(groups: readonly FormFieldGroup[], requiredText: string): { groups: FormFieldGroup[]; message: string | false } {
  let message: string | false = false;
  const marked = groups.map((group) => ({
    ...group,
    content: group.content.map((field) => {
      // Fields outside the check keep their very record, with whatever mark it already carries.
      if (field.isedit !== 'Y' || field.required !== 'Y') return field;
      const value = field.defaultvalue;
      let requiredAlbert = isBlank(value);
      if (requiredAlbert) message = requiredText;
      // Runs after the general check so that its message, which names the field, replaces the bare
      // one.
      if ((field.columntype === 'txt' || field.columntype === 'tar') && nothingLeft(value)) {
        requiredAlbert = true;
        message = `"${field.component?.name ?? ''}" ${requiredText}`;
      }
      // A field filled since the last check gets false here, which clears its old mark.
      return { ...field, requiredAlbert };
    }),
  }));
  return { groups: marked, message };
}

/**
 * formSignState true approves and false rejects. An absent handsign differs from a null one: only
 * the absent one is left out of the body.
 */
export interface SignInfo {
  formSignState: boolean;
  formSignOption: SignOption[] | null;
  signOpinion: string;
  handsign?: string | null;
}

export interface AllowAddValue {
  asTitleFormat?: FormField | null;
  asTypeFormat?: FormField | null;
  asMembersFormat?: FormField | null;
}

/** The body of the approve or reject request. */
export function signRequest(
  task: FormTask,
  signInfo: SignInfo,
  allowAddValue: AllowAddValue | null,
  groups: readonly FormFieldGroup[],
  isLevelEditable: boolean,
): Record<string, unknown> {
  const first = signInfo.formSignOption?.[0]?.key ?? null;
  const isPro = String(task.id ?? '').startsWith('PRO');
  // Options K1 and K2 on an approval of "PRO1" send "K1"; approving "IAP1" sends null, while
  // rejecting it sends "K1". Only the first option is ever read.
  const sign = signInfo.formSignState ? (isPro && signInfo.formSignOption !== null ? first : null) : first;
  const members = (allowAddValue?.asMembersFormat?.defaultvalue ?? []) as { COLUMN1?: unknown }[];
  return {
    proid: task.id,
    tskid: task.tskid,
    sign,
    message: signInfo.signOpinion,
    ...('handsign' in signInfo ? { handsign: signInfo.handsign } : {}),
    listComponent: isLevelEditable ? FormUnit.formatSubmitFormValue(groups.slice(2).flatMap((group) => group.content)) : [],
    isAddSign: task.isAddSign,
    asTitle: allowAddValue?.asTitleFormat?.defaultvalue ?? null,
    asType: allowAddValue?.asTypeFormat?.defaultvalue ?? null,
    asMembers: Array.isArray(members) ? members.map((member) => member.COLUMN1) : [],
  };
}
