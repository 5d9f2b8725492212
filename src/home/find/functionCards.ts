import type { FunctionGroup, FunctionItem } from '../HomeReducer';
import { textFilter } from '../textFilter';

export type { FunctionGroup, FunctionItem };

export interface FunctionCard {
  group: FunctionGroup;
  /** Rows of four tiles; the last row is filled up with empty cells. */
  rows: FunctionItem[][];
}

export interface FunctionSearch {
  keyword: string;
  isChinesKeyword: boolean;
  tKeyword: string;
  sKeyword: string;
}

const FIELDS = ['NAME', 'ID'];
const filler = (): FunctionItem => ({ ID: 'SPACE', TYPE: '' });

/** The matching functions by group, in the groups' order; a group without matches has no card. */
export function functionCards(functions: readonly FunctionItem[], groups: readonly FunctionGroup[], search: FunctionSearch): FunctionCard[] {
  const matches = search.isChinesKeyword
    ? [...textFilter(functions, search.tKeyword, FIELDS), ...textFilter(functions, search.sKeyword, FIELDS)]
    : textFilter(functions, search.keyword, FIELDS);
  const cards: FunctionCard[] = [];
  for (const group of groups) {
    const items = matches.filter((item) => item.MODULE_OID === group.oid);
    if (items.length === 0) continue;
    const rows: FunctionItem[][] = [];
    for (let at = 0; at < items.length; at += 4) rows.push(items.slice(at, at + 4));
    const last = rows[rows.length - 1];
    while (last.length < 4) last.push(filler());
    cards.push({ group, rows });
  }
  return cards;
}

/** White space and ideographic spaces at either end do not make a keyword. */
export const isBlankKeyword = (keyword: string) => keyword.replace(/^[\s\u3000]+|[\s\u3000]+$/g, '') === '';
