import { render } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore, type RootState } from '../../app/store/AppStore';
import ToastUtil from '../../components/CustomToast';
import { LangEN } from '../../i18n/allTables';
import English from '../../i18n/en';
import { chooseInSheet, currentSheet } from '../../platform/actionSheet/sheetState';
import { clearAlertsForTesting, closeAlert, currentAlert } from '../../platform/alert/alertQueue';

// Test helpers of the account pages: the state they are given, the boxes and toasts they show.

type Slices = { [K in keyof RootState]?: Partial<RootState[K]> };

/** The whole state at its start values, in English and online, with the given slices' members laid over. */
export function pageState(overrides: Slices = {}): RootState {
  const start = createAppStore().getState();
  const base: Slices = {
    Language: { langStatus: 'en', lang: LangEN },
    Network: { networkStatus: true },
  };
  const state = { ...start } as Record<string, unknown>;
  for (const source of [base, overrides]) {
    for (const [key, value] of Object.entries(source)) state[key] = { ...(state[key] as object), ...(value as object) };
  }
  return state as unknown as RootState;
}

/** Renders with a store for the theme the page's components read. */
export function renderPage(ui: ReactElement) {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return render(ui, { wrapper });
}

export function watchBoxes() {
  clearAlertsForTesting();
  const toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  return {
    toast,
    /** The box in front: title, text and button texts. */
    alert: () => {
      const box = currentAlert();
      return box && { title: box.title, message: box.message, buttons: box.buttons.map((b) => b.text) };
    },
    /** Presses the button with this text in the box in front. */
    press(text: string) {
      const box = currentAlert();
      const button = box?.buttons.find((b) => b.text === text);
      if (!box || !button) throw new Error(`no alert button "${text}"`);
      closeAlert(box.id, button.onPress);
    },
    /** The texts of the error toasts shown so far. */
    errors: () => toast.mock.calls.filter(([type]) => type === 'error').map(([, text]) => text),
    sheet: () => currentSheet()?.request,
    choose: (index: number) => chooseInSheet(index),
  };
}

/** The English texts, typed as written (every text present). */
export const en = English;
