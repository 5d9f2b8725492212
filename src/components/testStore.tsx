/*
 * Builds a small Redux store and renders components under it. A test sets the starting state
 * through `makeChromeStore` and changes it later by dispatching what `setSlice` or `themeSwitch`
 * returns.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import Theme from '../theme/ThemeReducer';

// A store with the theme slice and the few slices the chrome reads, for component tests.

interface ChromeState {
  UserInfo: { UserInfo: { id: string; name: string } | null };
  Common: { waterViewConfig: { pageId: string }[] };
  Language: { lang: unknown };
}

const initial: ChromeState = {
  UserInfo: { UserInfo: { id: 'E1001', name: 'Lan Chen' } },
  Common: { waterViewConfig: [] },
  Language: { lang: { LangStatus: 'en', Common: { Cancel: 'Cancel' } } },
};

// Test-only setter: replaces the named slice's members.
const slice = <K extends keyof ChromeState>(key: K): Reducer<ChromeState[K]> =>
  (state = initial[key], action) =>
    action.type === `test/${key}` ? { ...state, ...(action as unknown as { payload: ChromeState[K] }).payload } : state;

export function makeChromeStore(overrides: Partial<ChromeState> = {}) {
  const reducer = combineReducers({ Theme, UserInfo: slice('UserInfo'), Common: slice('Common'), Language: slice('Language') });
  // Overrides replace whole slices, so an overriding `Language` must bring everything the
  // component reads. `Theme` is not preset; its reducer supplies its own starting state.
  return createStore(reducer, { ...initial, ...overrides } as never);
}

export type ChromeStore = ReturnType<typeof makeChromeStore>;

/**
 * The type must match the one `slice` compares with. Members left out keep their values, but the
 * merge is one level deep: a new `lang` replaces the old one entirely.
 */
export const setSlice = <K extends keyof ChromeState>(key: K, payload: Partial<ChromeState[K]>) => ({ type: `test/${key}`, payload });

export const themeSwitch = (variant: 'platform' | 'dark' | 'season') => ({ type: variant, feature: 'Theme' as const });

/**
 * Each call gets a new store unless one is passed, so tests do not share state. The store is
 * returned for dispatching after the render.
 */
export function renderWithStore(ui: ReactElement, store: ChromeStore = makeChromeStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { wrapper }) };
}
