/*
 * Builds the form fields for a title, a kind of signer and the members, and checks their current
 * values. The rights decide both the options and the preset of the kind; the checks read
 * defaultvalue, which therefore holds the input as well as the starting value.
 */
import type { FormField } from '../engine/types';

// The three fields of the add-signers page and the checks of its confirm button.

export interface AllowAdd {
  allowAddSign: boolean;
  allowAddAnnounce: boolean;
}

/**
 * Comment kinds come before the countersigning kind, whichever rights are given. The codes are
 * fixed; just the names come from the texts.
 */
export function signerKinds(allow: AllowAdd, texts: Record<string, string>): { paramcode: string; paramname: string }[] {
  const kinds: { paramcode: string; paramname: string }[] = [];
  if (allow.allowAddAnnounce) kinds.push({ paramcode: 'AddParallelAnnounce', paramname: texts.AddParallelAnnounce }, { paramcode: 'AddSequentialAnnounce', paramname: texts.AddSequentialAnnounce });
  if (allow.allowAddSign) kinds.push({ paramcode: 'AddSequentialSign', paramname: texts.AddSequentialSign });
  return kinds;
}

/**
 * The pair's order is fixed, title then kind, and callers unpack it by position. The preset
 * matches the first option signerKinds lists when at least one right is given.
 */
export function titleAndKindFields(allow: AllowAdd, texts: Record<string, string>): [FormField, FormField] {
  return [
    { columntype: 'txt', component: { name: texts.AddSignTitle, id: '' }, defaultvalue: '', isedit: 'Y', paramList: null },
    {
      columntype: 'cbo',
      component: { name: texts.AddSignType, id: 'cboApporveLevel' },
      defaultvalue: allow.allowAddAnnounce ? 'AddParallelAnnounce' : 'AddSequentialSign',
      isedit: 'Y',
      paramList: signerKinds(allow, texts) as never,
    },
  ];
}

/**
 * A function, so each call gets its own empty arrays. The cast through unknown switches off the
 * compiler's check of this literal against FormField.
 */
export const membersField = (texts: Record<string, string>): FormField =>
  ({
    columntype: 'chkwithaction',
    component: { name: texts.AddSignPerson, id: '' },
    defaultvalue: [],
    action: 'action/createpro/getBPMMember',
    actionColumn: [],
    actionValue: null,
    columnaction: null,
    columnactionColumn: [],
    isedit: 'Y',
    listComponent: null,
    paramList: null,
    required: 'F',
  }) as unknown as FormField;

/** The alerts' text keys of the checks that fail, in order. */
export function addSignerProblems(title: FormField, kind: FormField, members: FormField | null): string[] {
  // The checks are independent, so one pass can report several problems.
  const problems: string[] = [];
  // Line breaks go first, then blanks at both ends: a line feed, an ideographic space and another
  // line break leave an empty text. Spaces inside a title are kept.
  const text = String(title.defaultvalue ?? '').replace(/[\r\n]/g, '').replace(/^[\s\u3000]+|[\s\u3000]+$/g, '');
  if (text === '') problems.push('PleaseAddSignTitle');
  if (kind.defaultvalue === null || kind.defaultvalue === undefined) problems.push('PleaseAddSignType');
  // A field not yet loaded, a value that is no array and an empty choice all count as no person.
  if (!members || !Array.isArray(members.defaultvalue) || members.defaultvalue.length === 0) problems.push('PleaseAddSignPerson');
  return problems;
}
