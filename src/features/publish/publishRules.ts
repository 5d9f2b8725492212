import type { PublishLanguage } from '../PublishReducer';

// What the edit page refuses, and which language a new version starts in.

const EDGES = /^[\s\u3000]+|[\s\u3000]+$/g;

/** A subject of blanks only (ideographic spaces too) is empty. */
export const isBlankTitle = (title: string) => title.replace(EDGES, '') === '';

/** A body of line breaks and blanks only is empty. */
export const isBlankContext = (context: string) => context.replace(/[\r\n]/g, '').replace(EDGES, '') === '';

/** The UI language when it is still free, else the first free one. */
export function startLanguage(free: PublishLanguage[], uiLanguage: string): PublishLanguage | undefined {
  return free.find((l) => l.key === uiLanguage) ?? free[0];
}
