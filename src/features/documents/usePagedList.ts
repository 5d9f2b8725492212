import { useCallback, useEffect, useRef, useState } from 'react';
import ToastUtil from '../../components/CustomToast';

export const PAGE_SIZE = 10;

/** A reply ends the list when it is empty or not a whole page (so a last full page costs one more read). */
export const endsList = (reply: readonly unknown[]) => reply.length === 0 || reply.length % PAGE_SIZE !== 0;

export interface PagedList<T> {
  rows: T[];
  isEnd: boolean;
  /** A page is being read. */
  loading: boolean;
  /** The next page from the rows held; nothing while one is being read or at the end. */
  more(read: (offset: number) => Promise<T[]>): void;
  /** A new first page that replaces the rows, whatever is being read. */
  restart(read: (offset: number) => Promise<T[]>): void;
  /** New rows and end flag; a page still being read is dropped. */
  reset(rows: T[], isEnd?: boolean): void;
  /** Changes one row in place (a raised visit count). */
  update(index: number, change: (row: T) => T): void;
}

/**
 * A list read page by page. A failed read shows `failText` as an error toast and leaves the end
 * flag clear, so the next end of the list tries again.
 */
export function usePagedList<T>(failText: string, initial: T[] = [], initialEnd = false): PagedList<T> {
  const [rows, setRows] = useState<T[]>(initial);
  const [isEnd, setIsEnd] = useState(initialEnd);
  const [loading, setLoading] = useState(false);
  const held = useRef({ rows: initial, isEnd: initialEnd, busy: false, run: 0, live: true });

  useEffect(() => {
    const state = held.current;
    state.live = true;
    return () => {
      state.live = false;
    };
  }, []);

  const show = useCallback((next: T[], end: boolean) => {
    held.current.rows = next;
    held.current.isEnd = end;
    setRows(next);
    setIsEnd(end);
  }, []);

  const read = useCallback(
    (reader: (offset: number) => Promise<T[]>, replace: boolean) => {
      const state = held.current;
      const run = (state.run += 1);
      state.busy = true;
      setLoading(true);
      const offset = replace ? 0 : state.rows.length;
      reader(offset).then(
        (reply) => {
          if (!state.live || run !== state.run) return;
          show(replace ? reply : [...state.rows, ...reply], endsList(reply));
          state.busy = false;
          setLoading(false);
        },
        () => {
          if (!state.live || run !== state.run) return;
          state.busy = false;
          setLoading(false);
          ToastUtil.show('error', failText);
        },
      );
    },
    [failText, show],
  );

  const more = useCallback(
    (reader: (offset: number) => Promise<T[]>) => {
      if (held.current.busy || held.current.isEnd) return;
      read(reader, false);
    },
    [read],
  );

  const restart = useCallback((reader: (offset: number) => Promise<T[]>) => read(reader, true), [read]);

  const reset = useCallback(
    (next: T[], end = false) => {
      held.current.run += 1;
      held.current.busy = false;
      setLoading(false);
      show(next, end);
    },
    [show],
  );

  const update = useCallback(
    (index: number, change: (row: T) => T) => {
      const next = held.current.rows.map((row, i) => (i === index ? change(row) : row));
      show(next, held.current.isEnd);
    },
    [show],
  );

  return { rows, isEnd, loading, more, restart, reset, update };
}
