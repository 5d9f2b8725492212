import type { Reachability, ReachabilityListener } from './types';

export type { Reachability, ReachabilityListener } from './types';

// The browser's own online flag and events; tests (and stories) can set the state themselves.
let forced: boolean | undefined;
const listeners = new Set<ReachabilityListener>();

function connected(): boolean {
  if (forced !== undefined) return forced;
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

function announce(): void {
  const now = connected();
  listeners.forEach((listener) => listener(now));
}

let watching = false;
function watchBrowser(): void {
  if (watching || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  watching = true;
  window.addEventListener('online', announce);
  window.addEventListener('offline', announce);
}

export const reachability: Reachability = {
  fetchConnected: async () => connected(),
  subscribe: (listener) => {
    watchBrowser();
    listeners.add(listener);
    setTimeout(() => {
      if (listeners.has(listener)) listener(connected());
    }, 0);
    return () => listeners.delete(listener);
  },
};

/** Sets the state the app sees (undefined: follow the browser again) and reports it. */
export function setConnectedForTesting(value: boolean | undefined): void {
  forced = value;
  announce();
}
