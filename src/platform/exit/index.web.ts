// A browser tab cannot end itself: the request is counted and announced, so the page (or a test)
// can see that the app asked to end.
let exits = 0;
const listeners = new Set<() => void>();

export function exitApp(): void {
  exits += 1;
  listeners.forEach((listener) => listener());
}

export function exitCount(): number {
  return exits;
}

export function onExit(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
