import { loadPagePart } from '../navigation/pageParts';

let started = false;

/**
 * Once the first page has drawn, loads the parts the next pages need: the account pages (signing
 * in, the public pages) and the home tabs' pages. The other areas' parts load when one of their
 * pages first opens, the script converter's tables when a page that searches does.
 */
export function loadLazyParts(): void {
  if (started) return;
  started = true;
  // After the next frame, not after the interactions: the season's lanterns never stop moving.
  requestAnimationFrame(() =>
    setTimeout(() => {
      for (const area of ['account', 'home'] as const) {
        loadPagePart(area).catch(() => {
          // Tried again when one of its pages opens.
        });
      }
    }, 0),
  );
}
