import type { SqlRow } from './driver';

/** What a read completes with: the rows in result order. */
export interface ResultSet<T = SqlRow> {
  /** The number of rows. */
  readonly length: number;
  /** The row at index i, from 0 (undefined past the end). */
  item(index: number): T;
  /** All rows, as a new list. */
  raw(): T[];
}

export function resultSetOf<T = SqlRow>(rows: readonly SqlRow[]): ResultSet<T> {
  const kept = rows.slice() as unknown as T[];
  return {
    length: kept.length,
    item: (index) => kept[index],
    raw: () => kept.slice(),
  };
}
