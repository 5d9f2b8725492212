import { InteractionManager } from 'react-native';
import { loadChineseScript } from '../../platform/chineseScript';
import { loadFeaturePages } from '../navigation/pages';

let started = false;

/**
 * Once the first page has drawn, loads the parts the start left out: the feature pages, which
 * the home tabs open, and the script converter's tables, which searches use.
 */
export function loadLazyParts(): void {
  if (started) return;
  started = true;
  InteractionManager.runAfterInteractions(() => {
    loadFeaturePages().catch(() => {
      // Tried again when a feature page opens.
    });
    void loadChineseScript();
  });
}
