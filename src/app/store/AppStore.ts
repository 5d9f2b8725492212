import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import RootReducer, { type RootState } from './RootReducer';
import { sessionThunk, type ThunkExtra } from './sessionBoundary';

export type { RootState } from './RootReducer';
export type AppDispatch = ThunkDispatch<RootState, ThunkExtra<RootState>, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, ThunkExtra<RootState>, UnknownAction>;

/**
 * A store of the 25 slices, each at its reducer's initial state unless `preloaded` gives it; an
 * asynchronous action is called with dispatch and getState and its result handed back, and what
 * it dispatches after its user's session ended is dropped. Tests may add middleware after it.
 */
export function createAppStore(preloaded?: Partial<RootState>, ...extra: Middleware[]) {
  return createStore(RootReducer, preloaded as RootState | undefined, applyMiddleware(sessionThunk<RootState>(), ...(extra as [])));
}

export type AppStoreType = ReturnType<typeof createAppStore>;

// One store for the life of the process; nothing of it is saved between runs.
export const AppStore = createAppStore();

export default AppStore;
