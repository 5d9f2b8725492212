import { connect } from 'react-redux';
import { bindActionCreators, type ActionCreatorsMapObject } from 'redux';
import type { AppDispatch, RootState } from './AppStore';

// Pages take their feature's action creators as one bag, each creator bound to dispatch; a bag
// may merge several features' creators (later ones win on a clash of names).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type CreatorModule = ActionCreatorsMapObject<any>;

/** The creators of several modules as one record. */
export type Merged<T extends CreatorModule[]> = T extends [infer H, ...infer R extends CreatorModule[]] ? H & Merged<R> : unknown;

export function makeBag<T extends CreatorModule[]>(dispatch: AppDispatch, ...modules: T): Merged<T> {
  return bindActionCreators(Object.assign({}, ...modules) as CreatorModule, dispatch) as Merged<T>;
}

/**
 * Binds a page to the state it shows (the whole record unless told otherwise) and to the bag of
 * the given modules, passed as `actions`.
 */
export function bindPage<S extends object, T extends CreatorModule[]>(mapState: (state: RootState) => S, ...modules: T) {
  return connect(mapState, (dispatch: AppDispatch) => ({ actions: makeBag(dispatch, ...modules) }));
}

export const wholeState = (state: RootState) => state;

/** A page component handed to `bindPage` whose props the binding supplies (state and `actions`). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageComponent = import('react').ComponentType<any>;
