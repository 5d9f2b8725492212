import { loadChineseScript } from '../../platform/chineseScript';

let started = false;

/**
 * Once the first page has drawn, loads the parts the start left out: the feature pages, which
 * the home tabs open, and the script converter's tables, which searches use.
 */
export function loadLazyParts(): void {
  if (started) return;
  started = true;
  // After the next frame, not after the interactions: the season's lanterns never stop moving.
  requestAnimationFrame(() =>
    setTimeout(() => {
      // Reached at run time: the page table imports the splash page, which imports start-up.
      import('../navigation/pages')
        .then(({ loadFeaturePages }) => loadFeaturePages())
        .catch(() => {
          // Tried again when a feature page opens.
        });
      void loadChineseScript();
    }, 0),
  );
}
