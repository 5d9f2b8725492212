import React, { useMemo, type ComponentType } from 'react';
import { connect, useDispatch, type InferableComponentEnhancerWithProps } from 'react-redux';
import { bindActionCreators, type ActionCreatorsMapObject } from 'redux';
import type { AppDispatch, RootState } from './AppStore';
import { isOutlivingPage } from './sessionBoundary';
import { useVisit } from './useVisit';

// Pages take their feature's action creators as one bag, each creator bound to dispatch; a bag
// may merge several features' creators (later ones win on a clash of names).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type CreatorModule = ActionCreatorsMapObject<any>;

/** The creators of several modules as one record. */
export type Merged<T extends CreatorModule[]> = T extends [infer H, ...infer R extends CreatorModule[]] ? H & Merged<R> : unknown;

export function makeBag<T extends CreatorModule[]>(dispatch: AppDispatch, ...modules: T): Merged<T> {
  return bindActionCreators(Object.assign({}, ...modules) as CreatorModule, dispatch) as Merged<T>;
}

// A page's bag: its creators run within the page's visit, but for those whose work is meant to
// outlive the page (`outlivesPage`), which run on the store's own dispatch.
function visitBag(visitDispatch: AppDispatch, storeDispatch: AppDispatch, modules: CreatorModule[]): CreatorModule {
  const all = Object.assign({}, ...modules) as CreatorModule;
  const outliving = Object.fromEntries(Object.entries(all).filter(([, creator]) => isOutlivingPage(creator)));
  return { ...bindActionCreators(all, visitDispatch), ...bindActionCreators(outliving, storeDispatch) };
}

/**
 * Binds a page to the state it shows (the whole record unless told otherwise) and to the bag of
 * the given modules, passed as `actions`. The bag's creators run within the page's visit: what the
 * page starts changes nothing once it has closed (no dispatch, and the promise a creator hands back
 * never settles, so a handler awaiting it navigates or calls back nowhere).
 */
export function bindPage<S extends object, T extends CreatorModule[]>(mapState: (state: RootState) => S, ...modules: T) {
  const withState = connect(mapState, () => ({}));
  const enhance = (Page: ComponentType<never>) => {
    const Connected = withState(Page) as unknown as ComponentType<Record<string, unknown>>;
    function VisitBound(props: Record<string, unknown>) {
      const visit = useVisit();
      const store = useDispatch<AppDispatch>();
      const actions = useMemo(() => visitBag(visit.dispatch, store, modules), [visit, store]);
      return React.createElement(Connected, { ...props, actions });
    }
    VisitBound.displayName = `Visit(${Page.displayName ?? Page.name ?? 'Page'})`;
    return VisitBound;
  };
  // Typed as connect's own enhancer, so a page's props are checked as before.
  return enhance as unknown as InferableComponentEnhancerWithProps<S & { actions: Merged<T> }, object>;
}

export const wholeState = (state: RootState) => state;

/** A page component handed to `bindPage` whose props the binding supplies (state and `actions`). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageComponent = import('react').ComponentType<any>;
