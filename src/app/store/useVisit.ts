import { useEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';
import { openVisit, visitKey, whileLive, type Guard } from '../../services/session';
import type { AppDispatch } from './AppStore';
import { newest, within } from './sessionBoundary';

/** What a page's visit offers its loads and handlers. */
export interface PageVisit {
  /** Runs an asynchronous action within the visit: once the page has closed its answer changes nothing. */
  dispatch: AppDispatch;
  /** Like `dispatch`, and the newest of its kind `key` within this visit: an earlier one of the key is stale. */
  newest: (key: string) => AppDispatch;
  /** True while the page is open. */
  live: Guard;
  /** `promise`, which never settles once the page has closed: the awaiting handler stops there. */
  wait: <T>(promise: PromiseLike<T>) => Promise<T>;
  /** Like `wait`, and the newest of its kind `key` within this visit (shared with `newest`'s keys). */
  waitNewest: <T>(key: string, promise: PromiseLike<T>) => Promise<T>;
  /** Makes what is out of the kind `key` stale without starting another (the question changed). */
  drop: (key: string) => void;
}

/**
 * Binds a dispatch to a visit: a thunk started while the page is open runs within the visit. What
 * the page dispatches itself passes, its clean-up as it closes included (a reset, a withdrawal).
 */
export function visitDispatch(dispatch: AppDispatch, live: Guard, key?: string): AppDispatch {
  return ((action: unknown) => {
    if (typeof action !== 'function' || !live()) return dispatch(action as never);
    const bound = within(live, action as never);
    return dispatch((key === undefined ? bound : newest(key, bound)) as never);
  }) as AppDispatch;
}

/**
 * The component's visit, from its first draw until it unmounts: what it starts through the visit
 * lands only while it is still on screen (a page further up the stack keeps the pages below open).
 */
export function useVisit(): PageVisit {
  const store = useDispatch<AppDispatch>();
  const [visit] = useState(openVisit);
  useEffect(() => {
    visit.reopen();
    return () => visit.end();
  }, [visit]);
  return useMemo(() => {
    return {
      dispatch: visitDispatch(store, visit.live),
      newest: (key: string) => visitDispatch(store, visit.live, visitKey(visit.id, key)),
      live: visit.live,
      wait: <T,>(promise: PromiseLike<T>) => whileLive(visit.live, promise),
      waitNewest: <T,>(key: string, promise: PromiseLike<T>) => whileLive(visit.newest(key), promise),
      drop: (key: string) => void visit.newest(key),
    };
  }, [store, visit]);
}
