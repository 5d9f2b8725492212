/*
 * Renders two pages whose first read is rejected and checks that the loading sign disappears and
 * the failure toast is shown. The two get their failure differently: the contacts through a
 * rejecting action prop, the categories through the mocked SQLite.selectData. Each case supplies a
 * page factory and a spinner lookup, both called inside the test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../app/store/AppStore';
import ToastUtil from '../components/CustomToast';
import { LANG_TABLES } from '../i18n/allTables';
import { setLogSink } from '../services/LoggerUtil';
import SQLite from '../services/SQLite';
import { ContactPage } from './contacts/ContactPage';
import DocumentCategoriesPage from './documents/DocumentCategoriesPage';

// A local read that fails ends the page's loading and says so.
const en = LANG_TABLES.en;
const failText = en.CreateFormPage.renderingPageError;
const navigation = { goBack: () => undefined, navigate: () => undefined };

// Swallows the log entries that the failing reads may produce; the sink is given back after each
// test.
beforeEach(() => setLogSink(() => undefined));
afterEach(() => {
  setLogSink(null);
  jest.restoreAllMocks();
});

/**
 * The store's language is fixed to English because the expected toast text comes from the English
 * table.
 */
function open(page: React.ReactElement) {
  const base = createAppStore().getState();
  const store = createAppStore({ Language: { ...base.Language, langStatus: 'en', lang: en } });
  render(<Provider store={store}>{page}</Provider>);
}

it.each([
  [
    'the contacts',
    () => (
      <ContactPage
        Language={{ ...createAppStore().getState().Language, lang: en }}
        companies={{ companyList: [{ CONTENT: 'Norva', CLASS3: 'NV' }], defaultCO: 'NV' } as never}
        actions={{ loadCompanyContacts: () => Promise.reject(new Error('no such table: TNV_CONTACT')) }}
        navigation={navigation}
      />
    ),
    () => screen.queryByText(String(en.ListFooter.Loading)),
  ],
  ['the group-document categories', () => <DocumentCategoriesPage />, () => screen.queryByTestId('DocumentCategories-spinner')],
] as const)('%s: a failed read ends the loading with the failure toast', async (_, page, spinner) => {
  // Must be in place before the page is rendered, since the page may read as soon as it mounts.
  jest.spyOn(SQLite, 'selectData').mockRejectedValue(new Error('no such table'));
  const toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  open(page());
  // An empty async act lets the rejected promise and the state updates it causes run before the
  // checks.
  await act(async () => undefined);
  expect(spinner()).toBeNull();
  expect(toast).toHaveBeenCalledWith('error', failText);
});
