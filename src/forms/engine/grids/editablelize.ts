import type { UserRecord } from '../../../services/UserRecord';
import { getActionValue, getColumnactionValue } from '../FormUnit/actions';
import type { ColumnResult, FormField, FormFieldGroup } from '../types';

const isSet = (value: unknown) => value === true || (typeof value === 'string' && value !== '');
const isEmptyValue = (value: unknown) =>
  value === '' || value === 0 || value === false || value === null || value === undefined || (Array.isArray(value) && value.length === 0);

/** How the evaluation grid prepares a row: it sees the whole form and keeps values an override leaves empty. */
export interface EvaluationPreparation {
  formContent: FormFieldGroup[];
}

/**
 * Prepares a row for the editor, cell by cell in column order: each cell shows, its column
 * action's results preset the cells after it, and its look-up fills its picker list.
 */
export async function editablelize(
  user: UserRecord,
  record: FormField,
  templates: FormField[],
  evaluation?: EvaluationPreparation,
): Promise<FormField> {
  const overrides: ColumnResult[] = [];
  for (const cell of record.listComponent ?? []) {
    cell.show = true;
    cell.requiredAlbert = false;
    for (const o of overrides) {
      if (o.id !== cell.component.id) continue;
      if (!evaluation || !isEmptyValue(o.value)) cell.defaultvalue = o.value;
      cell.paramList = o.paramList;
      cell.show = isSet(o.visible);
      cell.required = o.required === true ? 'Y' : 'F';
    }
    const result = evaluation
      ? await getColumnactionValue(user, cell, record.listComponent ?? [], evaluation.formContent)
      : await getColumnactionValue(user, cell, templates);
    if (Array.isArray(result?.columnList)) overrides.push(...result.columnList);
    try {
      cell.actionValue = await getActionValue(user, cell, templates);
    } catch {
      // The picker then offers only what the page can fetch itself.
      cell.actionValue = null;
    }
  }
  return record;
}
