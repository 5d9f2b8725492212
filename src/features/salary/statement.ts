// The salary statement's shapes: the months on offer, the sealed blocks, and the read-only lines.

import { shownText } from '../../components/text/rowText';
import { isRow } from '../../services/replyRows';

export interface SalaryMonth {
  key: string;
  label: string;
}

export interface SalaryPeriod {
  key: string;
  label: string;
  value: SalaryMonth[];
}

/** One statement line in the form engine's field shape: a fixed caption and a read-only value. */
export interface SalaryField {
  action: null;
  actionColumn: never[];
  columnaction: null;
  columnactionColumn: never[];
  columnsubtype: null;
  columntype: 'txtWithoutDefaultValue';
  component: { name: string; id: '' };
  defaultvalue: string;
  isedit: 'N';
  listComponent: null;
  paramList: null;
  required: 'N';
  rulesList: null;
}

export const STATEMENT_LISTS = ['ATNDDAT', 'BASDAT', 'MSDDSTOT', 'MSGETTOT'] as const;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The years and months of the server's Unix times (seconds), in the phone's time zone: years in
 * the order first met, each year's months in list order (a month met twice is listed twice).
 */
export function salaryPeriods(times: readonly unknown[]): SalaryPeriod[] {
  const years: SalaryPeriod[] = [];
  for (const time of times) {
    const seconds = parseInt(String(time), 10);
    if (!Number.isFinite(seconds)) continue;
    const at = new Date(seconds * 1000);
    const year = String(at.getFullYear());
    const month = two(at.getMonth() + 1);
    let entry = years.find((y) => y.key === year);
    if (!entry) {
      entry = { key: year, label: year, value: [] };
      years.push(entry);
    }
    entry.value.push({ key: month, label: month });
  }
  return years;
}

/** The period text of the last month of the last year, or null for an empty tree. */
export function defaultPeriod(periods: readonly SalaryPeriod[]): string | null {
  const year = periods[periods.length - 1];
  const month = year?.value[year.value.length - 1];
  return year && month ? year.key + month.key : null;
}

/** The Base64 texts of the blocks: every piece before a "==" is one block; what follows the last is ignored. */
export function statementBlocks(publicdata: string): string[] {
  const pieces = publicdata.split('==');
  return pieces.slice(0, -1).map((piece) => `${piece}==`);
}

/** UTF-8 to text, written out because not every phone engine has TextDecoder; bad bytes read as U+FFFD. */
export function utf8Text(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; ) {
    const b = bytes[i];
    const size = b < 0x80 ? 1 : b >= 0xc2 && b < 0xe0 ? 2 : b >= 0xe0 && b < 0xf0 ? 3 : b >= 0xf0 && b < 0xf5 ? 4 : 0;
    let code = size === 1 ? b : size === 2 ? b & 0x1f : size === 3 ? b & 0x0f : b & 0x07;
    let ok = size > 0 && i + size <= bytes.length;
    for (let k = 1; ok && k < size; k += 1) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) ok = false;
      else code = (code << 6) | (next & 0x3f);
    }
    const tooSmall = [0, 0, 0x80, 0x800, 0x10000][size];
    if (!ok || code < tooSmall || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      out += '\ufffd';
      i += 1;
      continue;
    }
    out += String.fromCodePoint(code);
    i += size;
  }
  return out;
}

/** Joins the decrypted blocks and decodes them once: a character may be split between two blocks. */
export function joinBlocks(blocks: readonly Uint8Array[]): string {
  const total = blocks.reduce((n, b) => n + b.length, 0);
  const all = new Uint8Array(total);
  let at = 0;
  for (const block of blocks) {
    all.set(block, at);
    at += block.length;
  }
  return utf8Text(all);
}

/** A line as the page draws it: its caption and value as texts, whatever the server put there. */
export function salaryField(item: { ITEM?: unknown; VALUE?: unknown }): SalaryField {
  return {
    action: null,
    actionColumn: [],
    columnaction: null,
    columnactionColumn: [],
    columnsubtype: null,
    columntype: 'txtWithoutDefaultValue',
    component: { name: shownText(item?.ITEM), id: '' },
    defaultvalue: shownText(item?.VALUE),
    isedit: 'N',
    listComponent: null,
    paramList: null,
    required: 'N',
    rulesList: null,
  };
}

/**
 * The statement with its four lists turned into field records: a member that is not a list has no
 * lines, and a line that is no record is left out; other members stay as they came.
 */
export function statementFields(dataObj: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = { ...dataObj };
  for (const list of STATEMENT_LISTS) {
    const items = dataObj[list];
    out[list] = Array.isArray(items) ? items.filter(isRow).map((item) => salaryField(item)) : [];
  }
  return out;
}
