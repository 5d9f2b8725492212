import type { FormField, FormSubmitValue, GridRowValue, PickerRow } from '../types';
import { deepClone, isNone } from './values';

const GRID_TYPES = new Set(['tab', 'tabcar', 'tabForEvaluation', 'tableave', 'tableaveforlocal']);
const DROP_DOWN_JOIN = '_@1@_';

// Numbers and booleans go as texts; a list or record (a cell of picker rows) goes as it is.
const asText = (value: unknown): unknown => (isNone(value) ? '' : typeof value === 'object' ? value : String(value));

/** Reshapes a grid the server sends column by column into rows of cell records. */
export function formatEditalbeFormField(field: FormField): FormField {
  if (field.columntype !== 'tab' && field.columntype !== 'tabForEvaluation') return field;
  const columns = field.listComponent ?? [];
  const first = columns[0]?.defaultvalue;
  const count = Array.isArray(first) ? first.length : 0;
  const templates = deepClone(columns);
  const rows: FormField[][] = [];
  for (let r = 0; r < count; r += 1) {
    templates.forEach((template, c) => {
      const values = columns[c].defaultvalue;
      template.defaultvalue = Array.isArray(values) ? values[r] : undefined;
    });
    rows.push(deepClone(templates));
  }
  field.defaultvalue = rows;
  field.enableCreateData = false;
  field.enableDeleteData = false;
  return field;
}

function dropDownText(cell: FormField): string {
  const option = (cell.paramList ?? []).find((o) => o.paramcode === cell.defaultvalue);
  return option ? `${option.paramname}${DROP_DOWN_JOIN}${option.paramcode}` : '';
}

function gridRows(value: unknown, joinDropDowns: boolean): GridRowValue[] {
  if (!Array.isArray(value)) return [];
  return value.map((row: FormField[], index) => {
    const out: GridRowValue = { ROWINDEX: String(index) };
    for (const cell of row ?? []) {
      out[cell.component.id] = joinDropDowns && cell.columntype === 'cbotab' ? dropDownText(cell) : asText(cell.defaultvalue);
    }
    return out;
  });
}

const isCell = (cell: unknown): boolean => {
  const component = (cell as { component?: unknown } | null)?.component;
  return typeof cell === 'object' && cell !== null && typeof component === 'object' && component !== null;
};

/** A list of grid rows: every entry a list of cell records. */
const isGridValue = (value: unknown): value is FormField[][] => Array.isArray(value) && value.every((row) => Array.isArray(row) && row.every(isCell));

/**
 * One grid value as flat rows keyed by cell id. Anything else (a text, the tags of a check list,
 * picked member rows) is answered as it is.
 */
export function getDefaulevalueFormatForSubmit(value: unknown): unknown {
  return isGridValue(value) ? gridRows(value, false) : value;
}

function pickedRows(field: FormField): GridRowValue[] {
  const rows: PickerRow[] = Array.isArray(field.defaultvalue) ? field.defaultvalue : [];
  const keys = Object.keys(field.actionValue?.relationMap ?? {});
  return rows.map((row, index) => {
    const out: GridRowValue = { ROWINDEX: String(index) };
    keys.forEach((key, k) => {
      out[`ITEM${k + 1}`] = row[key];
    });
    return out;
  });
}

function taboneitemEntry(field: FormField): FormSubmitValue {
  const id = field.component.id;
  const dot = id.indexOf('.');
  return { columntype: 'tab', id: dot < 0 ? '' : id.slice(0, dot), value: pickedRows(field) };
}

function plainEntry(field: FormField): FormSubmitValue {
  const { columntype, defaultvalue } = field;
  if (columntype === 'tabwithmem') {
    const rows: PickerRow[] = Array.isArray(defaultvalue) ? defaultvalue : [];
    return { columntype, id: field.component.id, value: rows.map((row) => row.COLUMN1) };
  }
  return { columntype, id: field.component.id, value: isNone(defaultvalue) ? '' : defaultvalue };
}

/** The values of a form's fields as the sign and create requests send them. */
export function formatSubmitFormValue(fields: readonly FormField[]): FormSubmitValue[] {
  const out: FormSubmitValue[] = [];
  for (const field of fields) {
    const { columntype } = field;
    if (columntype === 'rdo') {
      for (const option of field.listComponent ?? []) {
        const id = option.component.id;
        out.push({ columntype: 'rdo', id, value: field.defaultvalue === id ? 'true' : 'false' });
      }
    } else if (GRID_TYPES.has(columntype)) {
      out.push({ columntype, id: field.component.id, value: gridRows(field.defaultvalue, true) });
    } else if (columntype === 'taboneitem') {
      out.push(taboneitemEntry(field));
    } else out.push(plainEntry(field));
  }
  return out;
}

/** The values of a survey page's fields as the survey answer sends them. */
export function formatSubmitSurveyValue(fields: readonly FormField[]): FormSubmitValue[] {
  return fields.map((field) => {
    const { columntype } = field;
    const id = field.component.id;
    switch (columntype) {
      case 'rdo': {
        const chosen = (field.listComponent ?? []).find((o) => o.component.id === field.defaultvalue);
        return { columntype, id, value: chosen ? chosen.component.id : '' };
      }
      case 'tabForEvaluation':
        return { columntype, id, value: Array.isArray(field.defaultvalue) ? field.defaultvalue : [] };
      case 'tab':
      case 'tabcar':
        return { columntype, id, value: gridRows(field.defaultvalue, false) };
      case 'tableave':
      case 'tableaveforlocal':
        return { columntype, id, value: gridRows(field.defaultvalue, true) };
      case 'taboneitem':
        return taboneitemEntry(field);
      default:
        return plainEntry(field);
    }
  });
}
