/*
 * Moves outside results into the form's field records and decides whether a reply may be applied
 * at all. Records are changed in place, so code holding them sees the new values; only the
 * whole-record types are replaced instead. The message decision touches no field: its `updateData`
 * tells the caller whether to go on.
 */
import type { LangTable } from '../../../i18n/LangTable';
import type { ColumnResult, FormField, PickerRow, ShowOrUpdate } from '../types';
import { deepClone } from './values';

/** Applies a column action's results to the fields they name, in place; answers the same list. */
export function checkFormFieldShow(columnList: readonly ColumnResult[] | null | undefined, fields: FormField[]): FormField[] {
  if (!columnList || columnList.length === 0) return fields;
  // Several fields may share an id, so each id keeps a list and a result reaches all of them.
  const byId = new Map<string, FormField[]>();
  for (const field of fields) {
    const id = field.component?.id;
    const list = byId.get(id);
    if (list) list.push(field);
    else byId.set(id, [field]);
  }
  for (const result of columnList) {
    for (const field of byId.get(result.id) ?? []) {
      // An empty text keeps the present value, while an absent value clears it to null. The clone
      // keeps fields with the same id from sharing one list or record.
      if (result.value !== '') field.defaultvalue = result.value === undefined ? null : deepClone(result.value);
      field.paramList = result.paramList;
      field.show = result.visible as boolean;
      // Only a boolean true gives 'Y'; an omitted flag resets the field to 'F'.
      field.required = result.required === true ? 'Y' : 'F';
      for (const vo of result.voList ?? []) {
        const sub = field.listComponent?.find((s) => s.component?.id === vo.id);
        if (!sub) continue;
        sub.visible = vo.visible;
        sub.required = vo.required as string;
        sub.defaultvalue = vo.value;
        sub.paramList = vo.paramList;
      }
    }
  }
  return fields;
}

interface ResultLike {
  requstError?: boolean;
  msgList?: string[] | null;
  serverComfirmUpdateData?: boolean;
}

/** Whether a column-action or tool result shows a message and whether it is applied. */
export function isShowMessageOrUpdateDate(result: ResultLike, lang: LangTable): ShowOrUpdate {
  if (result.requstError) {
    return { showMessage: { type: 'error', message: lang.FormContentGridForEvaluation?.loadPreviousScore_Failure ?? '' }, updateData: false };
  }
  const messages = result.msgList ?? [];
  if (messages.length === 0) return { showMessage: false, updateData: true };
  // Messages block the update unless this flag is exactly true; only the first is shown.
  if (result.serverComfirmUpdateData === true) return { showMessage: { type: 'info', message: messages[0] }, updateData: true };
  return { showMessage: { type: 'error', message: messages[0] }, updateData: false };
}

const WHOLE_RECORD_TYPES = new Set(['tab', 'taboneitem', 'tabcar', 'tableave', 'tableaveforlocal', 'tabForEvaluation']);

/** Writes a new value into its field; answers the record to put at the field's place. */
export function updateFormValue(value: unknown, field: FormField, groupFields: readonly FormField[]): FormField {
  if (WHOLE_RECORD_TYPES.has(field.columntype)) return value as FormField;
  if (field.columntype === 'rdo') {
    field.defaultvalue = value;
    // Options carry texts, not booleans: 'R2' among R1, R2, R3 gives 'false', 'true', 'false'.
    for (const option of field.listComponent ?? []) option.defaultvalue = option.component.id === value ? 'true' : 'false';
    return field;
  }
  if (field.columntype === 'txtwithaction') {
    const row = (value ?? {}) as PickerRow;
    // Keys are row members and values are target ids: with { COLUMN1: 'CODE' }, the row's COLUMN1
    // lands in field CODE. A null value acts as an empty row and sets the targets to undefined.
    for (const [member, target] of Object.entries(field.actionValue?.relationMap ?? {})) {
      for (const other of groupFields) if (other.component?.id === target) other.defaultvalue = row[member];
    }
    return field;
  }
  field.defaultvalue = value;
  field.requiredAlbert = false;
  return field;
}
