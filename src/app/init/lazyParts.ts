import { loadPagePart } from '../navigation/pageParts';
import { loadChineseScript } from '../../platform/chineseScript';

let started = false;

/**
 * Once the first page has drawn, loads the parts the next pages need: the account pages (signing
 * in, the public pages), the home tabs' pages and the script converter's tables, which searches
 * use. The other areas' parts load when one of their pages first opens.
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
      void loadChineseScript();
    }, 0),
  );
}
