import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import RootReducer, { type RootState } from './RootReducer';

export type { RootState } from './RootReducer';
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

/**
 * A store of the 25 slices, each at its reducer's initial state unless `preloaded` gives it; an
 * asynchronous action is called with dispatch and getState and its result handed back.
 */
export function createAppStore(preloaded?: Partial<RootState>) {
  return createStore(RootReducer, preloaded as RootState | undefined, applyMiddleware(thunk));
}

export type AppStoreType = ReturnType<typeof createAppStore>;

// One store for the life of the process; nothing of it is saved between runs.
export const AppStore = createAppStore();

export default AppStore;
