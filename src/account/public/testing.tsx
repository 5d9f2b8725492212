// Tests only: renders a page in the app's store, with a language chosen.
import { render } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../app/store/AppStore';
import { actionsOf } from '../../app/store/feature';
import type { LangCode } from '../../i18n';
import { LANG_TABLES } from '../../i18n/allTables';

export function renderPage(ui: ReactElement, lang: LangCode = 'en', store = createAppStore()) {
  store.dispatch(actionsOf('Language')(lang, { lang: LANG_TABLES[lang] }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { wrapper }) };
}

/** A promise settled from outside, for a call that is still running. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
