import { deepClone } from '../engine/FormUnit/values';
import type { FormField } from '../engine/types';
import type { MixParam } from '../DeputyReducer';

// The confirm step of the rule editor: the code cells follow the choices, the checks, and the
// rule written in codes (cell 0) and in words (cell 1).

const empty = (v: unknown) => v === null || v === undefined || v === '' || (Array.isArray(v) && v.length === 0);

function nameOf(cell: FormField): unknown {
  if (cell.columntype !== 'cbo') return cell.defaultvalue;
  return (cell.paramList ?? []).find((p) => p.paramcode === cell.defaultvalue)?.paramname ?? null;
}

export type RuleCheck = { cells: FormField[]; alert: 'required' | 'self' | 'keyword' | null };

export function confirmRule(given: readonly FormField[], userId: string | undefined, mixParam: MixParam[] | null): RuleCheck {
  const cells = deepClone(given as FormField[]);
  const keys = new Set((mixParam ?? []).map((m) => m.key));
  if (cells[5]?.columntype !== 'txt' && cells[5]?.isedit === 'Y') {
    if ([2, 4, 6].every((i) => empty(cells[i]?.defaultvalue))) {
      for (const [code, choice] of [[2, 3], [4, 5], [6, 7]]) cells[code].defaultvalue = cells[choice].defaultvalue;
    } else {
      if (keys.has(cells[3].defaultvalue)) cells[2].defaultvalue = cells[3].defaultvalue;
      if (keys.has(cells[5].defaultvalue)) cells[4].defaultvalue = cells[5].defaultvalue;
      if (keys.has(cells[7].defaultvalue) || empty(cells[6].defaultvalue)) cells[6].defaultvalue = cells[7].defaultvalue;
    }
  }
  const agent = cells[8]?.defaultvalue;
  const self = !empty(agent) && agent === userId;
  const missing = cells.slice(2).some((cell) => cell.required === 'Y' && empty(cell.defaultvalue));
  if (missing) return { cells, alert: 'required' };
  if (self) return { cells, alert: 'self' };
  // The keyword goes between double quotes into the rule: a quote or backslash would change it.
  if (cells[7]?.columntype === 'txt' && /["\\]/.test(String(cells[7].defaultvalue ?? ''))) return { cells, alert: 'keyword' };
  cells[0].defaultvalue = `${String(cells[2].defaultvalue)} ${String(cells[4].defaultvalue)} "${String(cells[6].defaultvalue)}"`;
  cells[1].defaultvalue = `${String(nameOf(cells[3]))} ${String(nameOf(cells[5]))} "${String(nameOf(cells[7]))}"`;
  return { cells, alert: null };
}
