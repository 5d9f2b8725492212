/*
 * Checks one cell of a grid row being edited against the rows the grid already holds, and answers
 * true or a message. The grid's column type picks the rule; the held rows come from the grid's
 * defaultvalue and the edited row from its listComponent. Two rules look at the preceding row
 * alone, the third at the other rows with the same value in cell 1. Cells are read by position, so
 * a changed column order changes what is compared.
 */
import { readDateText } from '../../../services/Common/dates';
import type { FormField, RuleAnswer } from '../types';
import { compare, getCompareLanguage } from './compare';
import { piece } from './language';

type Row = FormField[];

const DAY_MS = 86400000;
/**
 * A missing row or cell reads as undefined instead of throwing, so the rules need no length checks
 * of their own.
 */
const valueOf = (row: Row | undefined, cell: number): unknown => row?.[cell]?.defaultvalue;
const labelOf = (row: Row | undefined, cell: number): string => row?.[cell]?.component?.name ?? '';
const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';
/**
 * The phrase names the state that failed: a value that had to be '>' is told it cannot be smaller
 * or equal.
 */
const notLaterMessage = (cell: FormField, before: string, label: string) =>
  `${cell.component.name} ${piece('Connot')}${getCompareLanguage('>')} ${before}${label}`;

function leaveRule(value: unknown, cell: FormField, previous: Row): RuleAnswer {
  if (cell.columntype !== 'date') return true;
  if (compare(value, '>', valueOf(previous, 2), 'date')) return true;
  return { message: notLaterMessage(cell, piece('Previous'), labelOf(previous, 2)) };
}

// Both dates must lie in one Monday-to-Saturday week.
function carRule(value: unknown, cell: FormField, previous: Row): RuleAnswer {
  if (cell.columntype !== 'date') return true;
  const day = readDateText(`${String(value ?? '')} 00:00:00`);
  const before = readDateText(`${String(valueOf(previous, 0) ?? '')} 00:00:00`);
  // With either date unreadable there is nothing to compare, and the cell passes.
  if (!day || !before) return true;
  if (day.getDay() === 0 || before.getDay() === 0) return { message: `${cell.component.name} ${piece('Including')}` };
  // Rounding absorbs the 23- or 25-hour days of a clock change, which would otherwise give a
  // fraction of a day.
  const distance = Math.round((day.getTime() - before.getTime()) / DAY_MS);
  const w = before.getDay();
  // Sundays are gone by now, so w runs from 1 to 6 and the allowed distance from 1 - w to 6 - w.
  // From a Wednesday (w = 3) that is -2 to 3: the next Monday, at 5, fails.
  if ((distance > 0 && distance > 6 - w) || (distance < 0 && distance < 1 - w)) {
    return { message: `${cell.component.name} ${piece('CrossWeek')}` };
  }
  return true;
}

function localLeaveRule(value: unknown, cell: FormField, rows: Row[], edited: Row, rowIndex: number): RuleAnswer {
  if (rows.length > 0) {
    // Cell 1 selects the rows to compare with, so it must be filled first; ITEM2 is exempt, or it
    // could never be filled.
    if (cell.component.id !== 'ITEM2' && !hasValue(valueOf(edited, 1))) {
      return { message: `${labelOf(edited, 1)} ${piece('requireFirst')}` };
    }
    const mark = valueOf(edited, 4);
    // In the edited row true or any non-empty text is a mark, even 'false'; a held row counts as
    // marked just at the text 'true'.
    const marked = mark === true || (typeof mark === 'string' && mark !== '');
    const person = valueOf(edited, 1);
    for (let i = 0; i < rows.length; i += 1) {
      const row = rows[i];
      // A new row has index -1, which equals no i, so no held row is skipped as being the edited
      // one.
      if (i === rowIndex || valueOf(row, 1) !== person) continue;
      if (cell.columntype === 'date' && (marked || valueOf(row, 4) === 'true')) {
        if (!compare(value, '>', valueOf(row, 7), 'date')) {
          return { message: notLaterMessage(cell, piece('PreviousSameName'), labelOf(row, 7)) };
        }
      } else if (!marked && cell.columntype === 'time' && valueOf(row, 5) === valueOf(edited, 5)) {
        if (!compare(value, '>', valueOf(row, 8), 'time')) {
          return { message: notLaterMessage(cell, piece('PreviousSameName'), labelOf(row, 8)) };
        }
      }
    }
  }
  const id = cell.component.id;
  if (id === 'ITEM4' || id === 'ITEM6') {
    // The value under check stands in for its own side; the other side is read from the edited
    // row.
    const start = id === 'ITEM4' ? value : valueOf(edited, 5);
    const end = id === 'ITEM4' ? valueOf(edited, 7) : value;
    if (!hasValue(start) || !hasValue(end)) return true;
    const a = readDateText(String(start));
    const b = readDateText(String(end));
    // An unreadable date gets the same message as two different years.
    if (!a || !b || a.getFullYear() !== b.getFullYear()) {
      return { message: `${labelOf(edited, 5)} ${piece('and')} ${labelOf(edited, 7)} ${piece('CrossYear')}` };
    }
  }
  return true;
}

/** Checks a cell of an edited grid row against the other rows, by the grid's fixed rules. */
export function formRowRuleCheck(value: unknown, cell: FormField, grid: FormField, rowIndex: number): RuleAnswer {
  if (rowIndex === 0) return true;
  const rows: Row[] = Array.isArray(grid.defaultvalue) ? grid.defaultvalue : [];
  // Index -1 means a row not yet in the grid, which follows the last one.
  const previous = rowIndex === -1 ? rows[rows.length - 1] : rows[rowIndex - 1];
  const edited = grid.listComponent ?? [];
  switch (grid.columntype) {
    case 'tableave':
      return rows.length === 0 ? true : leaveRule(value, cell, previous);
    case 'tabcar':
      return rows.length === 0 ? true : carRule(value, cell, previous);
    case 'tableaveforlocal':
      return localLeaveRule(value, cell, rows, edited, rowIndex);
    default:
      return true;
  }
}
