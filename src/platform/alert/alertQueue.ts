import type { AlertButton, AlertOptions } from './types';

// The browser's boxes, one at a time in the order asked for; the host draws the first.
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = () => void;

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: shown, options: options ?? {} }]);
}

export function currentAlert(): QueuedAlert | undefined {
  return queue[0];
}

/** Closes the box in front; its button's action runs after it has gone, as on the phone. */
export function closeAlert(id: number, then?: () => void): void {
  if (queue[0]?.id !== id) return;
  publish(queue.slice(1));
  then?.();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function clearAlertsForTesting(): void {
  publish([]);
}
