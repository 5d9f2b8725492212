import type { UserRecord } from '../../services/UserRecord';
import { definitionFields, FormUnit, MalformedForm } from '../engine';
import { deepClone } from '../engine/FormUnit/values';
import type { ColumnResult, FormField, FormFieldGroup, RuleAnswer } from '../engine/types';

// The pages of a server-defined form (the create-form wizard, a survey): built from the
// definition's field list, edited one field at a time, checked before the user moves on.

export interface BuiltPages {
  pages: FormFieldGroup[];
  /** One title per page, the labels of the pages' heads. */
  titles: string[];
}

const shown = (visible: unknown) => visible === true || (typeof visible === 'string' && visible !== '');

// An earlier field's column action presets a later field (its sub-field lists are not applied here).
function preset(field: FormField, override: ColumnResult): void {
  field.defaultvalue = override.value;
  field.paramList = override.paramList ?? null;
  field.show = shown(override.visible);
  field.required = override.required === true ? 'Y' : 'F';
}

/**
 * Walks the definition: each "ap" head starts a page; every other field is shown, unmarked,
 * preset by the overrides of the column actions of the fields before it, then given its own
 * column action and look-up, one request after the other. A field before any head fails.
 */
export async function buildPages(user: UserRecord, listComponent: unknown): Promise<BuiltPages> {
  const pages: FormFieldGroup[] = [];
  const titles: string[] = [];
  const overrides: ColumnResult[] = [];
  for (const field of definitionFields(listComponent)) {
    if (field.columntype === 'ap') {
      pages.push({ id: field.component.id, columntype: 'ap', labelname: field.component.name, content: [] });
      titles.push(field.component.name);
      continue;
    }
    const page = pages[pages.length - 1];
    if (!page) throw new MalformedForm(`The field ${field.component.id} comes before any page`);
    field.show = true;
    field.requiredAlbert = false;
    for (const override of overrides) if (override.id === field.component.id) preset(field, override);
    const columnAction = await FormUnit.getColumnactionValue(user, field);
    field.actionValue = await FormUnit.getActionValue(user, field);
    overrides.push(...(columnAction.columnList ?? []));
    page.content.push(field);
  }
  return { pages, titles };
}

/** The value is missing: none, empty, or ASCII spaces only (a tab or a line break counts as filled). */
export function isEmptyAnswer(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.length === 0 || /^ +$/.test(value);
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

/** Marks each required field of the list that has no value; true when none is missing. */
export function checkRequiredFields(fields: readonly FormField[]): boolean {
  let passed = true;
  for (const field of fields) {
    if (field.required !== 'Y') continue;
    field.requiredAlbert = isEmptyAnswer(field.defaultvalue);
    if (field.requiredAlbert) passed = false;
  }
  return passed;
}

export interface EditOutcome {
  /** The rule check's refusal; the value was not taken. */
  refused?: { message: string };
}

/**
 * The pages with page `index` showing `content`, new records index by index for its old ones;
 * another page that holds the same records (the wizard's confirmation page) shows the new ones.
 */
export function withPageContent(pages: readonly FormFieldGroup[], index: number, content: FormField[]): FormFieldGroup[] {
  const old = pages[index]?.content ?? [];
  const renewed = new Map<FormField, FormField>(old.map((field, at) => [field, content[at]]));
  return pages.map((page, at) => (at === index ? { ...page, content } : { ...page, content: page.content.map((field) => renewed.get(field) ?? field) }));
}

/**
 * One field edit of a page, in new records: the rule check over `ruleFields`, the value written
 * into copies of the page's fields and shown at once, then the field's column action over the
 * page's fields, whose results are merged into the pages as they are when it answers.
 */
export async function editField(
  user: UserRecord,
  value: unknown,
  field: FormField,
  pageIndex: number,
  ruleFields: readonly FormField[],
  held: () => FormFieldGroup[],
  show: (pages: FormFieldGroup[]) => void,
): Promise<EditOutcome> {
  const answer: RuleAnswer = FormUnit.formFieldRuleCheck(value, field, ruleFields, field.columntype);
  if (answer !== true) return { refused: answer };
  const pages = held();
  const page = pages[pageIndex];
  if (!page) return {};
  // A field that keeps the record it was created with (a single choice) is found by its id once
  // an earlier edit has renewed the page's records.
  let at = page.content.indexOf(field);
  if (at < 0) at = page.content.findIndex((f) => f.component?.id === field.component?.id);
  if (at < 0) return {};
  const written = deepClone(page.content);
  written[at] = FormUnit.updateFormValue(value, written[at], written);
  show(withPageContent(pages, pageIndex, written));
  const columnAction = await FormUnit.getColumnactionValue(user, written[at], written);
  // A failed request brings no overrides.
  if (columnAction.requstError || columnAction.columnList.length === 0) return {};
  const now = held();
  const current = now[pageIndex];
  if (!current) return {};
  show(withPageContent(now, pageIndex, FormUnit.checkFormFieldShow(columnAction.columnList, deepClone(current.content))));
  return {};
}
