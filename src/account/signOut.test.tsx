import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import NavigationService from '../app/navigation/NavigationService';
import { loadFeaturePages } from '../app/navigation/pages';
import { AppNavigator } from '../app/navigation/AppNavigator';
import { createAppStore, type AppStoreType } from '../app/store/AppStore';
import { initialSlices } from '../app/store/RootReducer';
import { salaryKeys } from '../features/salary/salaryKeys';
import { AlertHost, clearAlertsForTesting } from '../platform/alert';
import Rsa from '../platform/rsa';
import { createTableSQL, TABLES } from '../services/schema';
import SQLite from '../services/SQLite';
import { openTestDatabase } from '../services/SQLite/testing/betterSqliteDriver';
import { installFakeFetch, testUser } from '../services/UpdateDataUtil/fakeFetch';
import { expectConsole } from '../testing/console';
import { logout, userLogout } from './loginPlain';

// A sign-out through the shell: what the navigation holds afterwards, and which pages went.
beforeAll(() => loadFeaturePages());

// Start-up is not under test: Splash's run would navigate on its own.
// The rows' swipe part does not render under the test renderer; the list page's guard is what counts.
jest.mock('../features/publish/PublishRow', () => () => null);
jest.mock('../app/init/AppInitAction', () => ({ ...jest.requireActual('../app/init/AppInitAction'), appInit: () => async () => undefined }));

let fetcher: ReturnType<typeof installFakeFetch>;
beforeEach(async () => {
  fetcher = installFakeFetch();
  await openTestDatabase();
  for (const table of TABLES) await SQLite.createTable(createTableSQL(table));
  clearAlertsForTesting();
  // The shell starts the push service as it draws, which puts the registration id on the console.
  expectConsole('debug', /^MessageRouter registration id: /);
});
afterEach(() => {
  fetcher.uninstall();
  jest.restoreAllMocks();
});

const ITEM = { title: 'Canteen closed on Friday', context: 'Lunch at the hall', language: 'English', languageKey: 'en' };

async function signedInShell(): Promise<AppStoreType> {
  const initial = initialSlices();
  const store = createAppStore({
    UserInfo: { ...initial.UserInfo, UserInfo: testUser() },
    Publish: { ...initial.Publish, publishItemList: [ITEM] },
  });
  render(
    <Provider store={store}>
      <AppNavigator />
      <AlertHost />
    </Provider>,
  );
  await waitFor(() => expect(mainRoutes().map((route) => route.name)).toEqual(['Splash']), settled);
  return store;
}

const mainRoutes = () => NavigationService.navigationRef.getRootState()?.routes[0]?.state?.routes ?? [];
// Roomy: CI runs loaded.
const settled = { timeout: 10000 };
const open = (...args: Parameters<typeof NavigationService.navigate>) => act(() => NavigationService.navigate(...args));

it.each([
  ['a refused token', () => logout('Token Error'), ['Splash', 'IntroductionDrawer']],
  ["the user's own sign-out", () => userLogout(), ['Splash']],
] as const)('%s unmounts every signed-in page, leave questions included, and keeps Splash', async (_kind, signOut, left) => {
  const store = await signedInShell();
  const splash = mainRoutes()[0].key;
  open('HomeTabNavigator', { screen: 'Home' });
  open('Salary');
  open('PublishSubmit');
  await screen.findByTestId('PublishSubmitPage', {}, settled);
  const forgets = jest.spyOn(Rsa, 'forgetKeys');
  const visit = salaryKeys.visit;

  act(() => void store.dispatch(signOut()));

  await waitFor(() => expect(mainRoutes().map((route) => route.name)).toEqual(left), settled);
  expect(mainRoutes()[0].key).toBe(splash);
  expect(screen.queryByTestId('PublishSubmitPage')).toBeNull();
  expect(screen.queryByTestId('alert-box')).toBeNull();
  expect(screen.queryByTestId('HomePage')).toBeNull();
  // The salary page's clean-up ran: its keys, and those the RSA layer imported, are gone.
  expect(salaryKeys.visit).toBeGreaterThan(visit);
  expect(forgets).toHaveBeenCalled();
  expect(store.getState().Publish).toEqual(initialSlices().Publish);
});
