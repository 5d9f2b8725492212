import type { AppStateStatus } from '../../platform/appState';

// The resume rule: the first three app-state changes after the shell starts never resume (they
// are the start's own); from the fourth on, a change to the foreground while online and with a
// user stored starts the resume sequence.
const CHANGES_BEFORE_RESUME = 3;

export interface AppStateRuleDeps {
  isOnline: () => boolean;
  /** The stored `User` text; empty when none. */
  readStoredUser: () => Promise<string>;
  resume: () => void;
}

export function createAppStateHandler(deps: AppStateRuleDeps) {
  let initialActiveCount = 0;
  return async (next: AppStateStatus): Promise<void> => {
    initialActiveCount += 1;
    if (!deps.isOnline() || initialActiveCount <= CHANGES_BEFORE_RESUME) return;
    if (next === 'background' || next === 'inactive') return;
    if (isStoredUser(await deps.readStoredUser())) deps.resume();
  };
}

// Nothing stored reads as empty text; a user stored as an empty text counts as none too.
function isStoredUser(text: string): boolean {
  return text !== '' && text !== '""';
}
