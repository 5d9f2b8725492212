import type { ActionSheetRequest } from './types';

// The sheet that the host draws; a new request replaces one still open.
export interface OpenSheet {
  request: ActionSheetRequest;
  onChoice: (index: number) => void;
}

let open: OpenSheet | undefined;
const listeners = new Set<() => void>();

function publish(next: OpenSheet | undefined): void {
  open = next;
  listeners.forEach((listener) => listener());
}

export function openSheet(request: ActionSheetRequest, onChoice: (index: number) => void): void {
  publish({ request, onChoice });
}

export function currentSheet(): OpenSheet | undefined {
  return open;
}

/** Closes the sheet and hands the choice on; undefined means closed without a choice. */
export function chooseInSheet(index: number | undefined): void {
  const sheet = open;
  if (!sheet) return;
  publish(undefined);
  const chosen = index ?? sheet.request.cancelButtonIndex;
  if (chosen !== undefined) sheet.onChoice(chosen);
}

export function subscribeSheet(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
