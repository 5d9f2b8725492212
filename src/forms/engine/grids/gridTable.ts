import type { LangTable } from '../../../i18n/LangTable';
import type { FormField } from '../types';

export const ROW_NUMBER_WIDTH = 27.5;
export const CELL_WIDTH = 65;

/** The table's column widths: the row number, then every shown column. */
export function columnWidths(templates: readonly FormField[]): number[] {
  return [ROW_NUMBER_WIDTH, ...templates.filter((t) => t.columntype !== 'hidetxt').map(() => CELL_WIDTH)];
}

/** Filled unless empty, a single blank or missing. */
export const isFilled = (value: unknown) => value !== null && value !== undefined && value !== '' && value !== ' ';

/** Per row, the first shown required cell without a value: the rows Done must stop at. */
export function rowsMissingRequired(rows: readonly FormField[][]): { row: number; column: number; cell: FormField }[] {
  const out: { row: number; column: number; cell: FormField }[] = [];
  rows.forEach((cells, row) => {
    const column = cells.findIndex((c) => c.columntype !== 'hidetxt' && c.required === 'Y' && (c.defaultvalue == null || c.defaultvalue === ''));
    if (column >= 0) out.push({ row, column, cell: cells[column] });
  });
  return out;
}

export function requiredRowMessage(lang: LangTable, row: number, cell: FormField): string {
  const t = lang.FormContentGridForEvaluation;
  return `${t.alertMsg1 ?? ''}${row + 1}${t.alertMsg2 ?? ''}"${cell.component.name}"${t.alertMsg3 ?? ''}`;
}

/** The grid check's messages as one text: alone, or numbered from 1 on lines of their own. */
export function numberedMessages(messages: readonly string[]): string {
  if (messages.length === 1) return messages[0];
  return messages.map((m, i) => `${i + 1}.${m}`).join('\n');
}
