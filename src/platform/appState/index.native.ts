import { AppState } from 'react-native';
import type { AppStateListener, AppStateStatus } from './types';

export type { AppStateListener, AppStateStatus } from './types';

/** Calls the listener on every change of the app state; returns the unsubscription. */
export function subscribeAppState(listener: AppStateListener): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active' || state === 'background' || state === 'inactive') listener(state as AppStateStatus);
  });
  return () => subscription.remove();
}
