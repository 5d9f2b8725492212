import type { AppStateListener, AppStateStatus } from './types';

export type { AppStateListener, AppStateStatus } from './types';

// The page's visibility stands for the app state: a hidden tab is in the background. Tests and
// browser stories drive changes with setAppStateForTesting.
const listeners = new Set<AppStateListener>();

function emit(state: AppStateStatus): void {
  listeners.forEach((listener) => listener(state));
}

function onVisibilityChange(): void {
  emit(document.visibilityState === 'hidden' ? 'background' : 'active');
}

export function subscribeAppState(listener: AppStateListener): () => void {
  if (listeners.size === 0 && typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', onVisibilityChange);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && typeof document !== 'undefined') {
      document.removeEventListener('visibilitychange', onVisibilityChange);
    }
  };
}

export function setAppStateForTesting(state: AppStateStatus): void {
  emit(state);
}
