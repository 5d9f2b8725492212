import { render } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore, type RootState } from '../../app/store/AppStore';
import { LANG_TABLES } from '../../i18n/allTables';
import { ActionSheetHost } from '../../platform/actionSheet';
import { AlertHost } from '../../platform/alert';

// Page tests: a real store for the theme, the message box and action sheet hosts, and the
// slices a page is handed, started from their initial values.

export const en = LANG_TABLES.en;

export function initialSlices(): RootState {
  const state = createAppStore().getState();
  return { ...state, Language: { langStatus: 'en', lang: en } };
}

export function renderPage(page: ReactElement) {
  const store = createAppStore();
  // A wrapper, so rerender keeps the store and the hosts.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      {children}
      <AlertHost />
      <ActionSheetHost />
    </Provider>
  );
  return render(page, { wrapper });
}
