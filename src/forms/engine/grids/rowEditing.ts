import type { LangTable } from '../../../i18n/LangTable';
import type { UserRecord } from '../../../services/UserRecord';
import FormUnit from '../FormUnit';
import { deepClone } from '../FormUnit/values';
import type { FormField, FormFieldGroup, ShowOrUpdate } from '../types';

export type ChangeOutcome =
  | { kind: 'refused'; message: string }
  | { kind: 'applied'; toast: ShowOrUpdate['showMessage'] }
  | { kind: 'undone'; toast: ShowOrUpdate['showMessage'] };

export interface RowChange {
  record: FormField;
  rowIndex: number;
  user: UserRecord;
  lang: LangTable;
  formContent?: FormFieldGroup[] | null;
  /** False once the page has closed: a late reply then changes nothing. */
  isOpen: () => boolean;
}

const filled = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && !(Array.isArray(value) && value.length === 0);

/** The first required cell without a value, shown or not. */
export function missingRequiredCell(cells: readonly FormField[]): FormField | undefined {
  return cells.find((cell) => cell.required === 'Y' && !filled(cell.defaultvalue));
}

/**
 * One change of a cell of the edited row: the cell's rules and the grid's row rules first, then
 * the write, then the cell's column action, whose results are taken or undo the change.
 */
export async function changeCell(value: unknown, cell: FormField, change: RowChange): Promise<ChangeOutcome | null> {
  const { record } = change;
  const cells = record.listComponent ?? [];
  let at = cells.indexOf(cell);
  if (at < 0) at = cells.findIndex((c) => c.component.id === cell.component.id);
  if (at < 0) return null;
  const target = cells[at];
  const snapshot = deepClone(cells);
  const fieldCheck = FormUnit.formFieldRuleCheck(value, target, cells, target.columntype);
  const check = fieldCheck === true ? FormUnit.formRowRuleCheck(value, target, record, change.rowIndex) : fieldCheck;
  if (check !== true) return { kind: 'refused', message: check.message };
  cells[at] = FormUnit.updateFormValue(value, target, cells);
  const result = await FormUnit.getColumnactionValue(change.user, cells[at], cells, change.formContent ?? []);
  if (!change.isOpen()) return null;
  const decision = FormUnit.isShowMessageOrUpdateDate(result, change.lang);
  if (decision.updateData) {
    record.listComponent = FormUnit.checkFormFieldShow(result.columnList ?? [], cells);
    return { kind: 'applied', toast: decision.showMessage };
  }
  record.listComponent = snapshot;
  return { kind: 'undone', toast: decision.showMessage };
}

/** The handed record holds the column templates again once the editor closes. */
export function resetToTemplates(record: FormField, templates: FormField): void {
  record.listComponent = deepClone(templates.listComponent ?? []);
}
