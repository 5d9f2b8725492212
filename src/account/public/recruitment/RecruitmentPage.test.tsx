/*
 * Follows the recruitment list from its loading footer to its rows and on to the opened notice.
 * Each test calls open with a promise for the list, and settles or flushes it inside act before
 * looking at the loaded screen. The actions are mocks, so the tests decide when data arrives and
 * can count the detail requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import NavigationService from '../../../app/navigation/NavigationService';
import LangEN from '../../../i18n/en';
import type { PublicActions, RecruitmentRecord } from '../PublicAction';
import { deferred, renderPage } from '../testing';
import { RecruitmentPage } from './RecruitmentPage';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Replaces only useNavigation and keeps the rest of the module, since the page is rendered here
  // without a navigator around it.
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

/**
 * The date is 3 March 2021, 00:30 local time, as months count from 0. So close to midnight,
 * formatting in UTC would give 2021-03-02 in a zone ahead of UTC, which the test of the written
 * day would catch.
 */
const notice = (oid: string, over: Partial<RecruitmentRecord> = {}): RecruitmentRecord => ({
  oid,
  title: `Notice ${oid}`,
  informationdate: new Date(2021, 2, 3, 0, 30).getTime(),
  hits: 0,
  ...over,
});

/**
 * Detail defaults to an empty text for the tests that never open a notice.
 */
function open(list: Promise<RecruitmentRecord[]>, detail: (oid: string) => Promise<string> = async () => '') {
  const actions = {
    loadRecruitmentList: jest.fn(() => list),
    loadRecruitmentDetail: jest.fn(detail),
  } as unknown as PublicActions;
  renderPage(<RecruitmentPage lang={LangEN} actions={actions} />);
  return actions;
}

afterEach(() => jest.restoreAllMocks());

it('shows the loading footer until the list arrives, then the rows and the end footer', async () => {
  // A promise held open keeps the page in its loading state until the test resolves it.
  const list = deferred<RecruitmentRecord[]>();
  open(list.promise);
  expect(screen.getByText(LangEN.ListFooter.Loading)).toBeTruthy();
  await act(async () => list.resolve([notice('a'), notice('b', { hits: 214 })]));
  expect(screen.queryByText(LangEN.ListFooter.Loading)).toBeNull();
  expect(screen.getByText('Notice a')).toBeTruthy();
  expect(screen.getByText('點擊數 214')).toBeTruthy();
  expect(screen.getByText(LangEN.ListFooter.NoMore)).toBeTruthy();
  expect(screen.getByText(LangEN.RecruitDetailPage.RecruitInfo)).toBeTruthy();
});

it('shows only the end footer in its 350-high area for an empty list', async () => {
  open(Promise.resolve([]));
  // An empty act lets the already resolved list promise reach the page's state before the checks.
  await act(async () => undefined);
  expect(screen.queryAllByTestId(/^RecruitItem-/)).toHaveLength(0);
  expect(StyleSheet.flatten(screen.getByTestId('RecruitmentPage-end').props.style)).toMatchObject({ height: 350 });
  expect(screen.getByText(LangEN.ListFooter.NoMore)).toBeTruthy();
});

it('writes the day in local time and a click count of 0', async () => {
  open(Promise.resolve([notice('a')]));
  await act(async () => undefined);
  expect(screen.getByText('2021-03-03')).toBeTruthy();
  expect(screen.getByText('點擊數 0')).toBeTruthy();
});

it('fetches the notice on each tap and opens it with its HTML', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const actions = open(Promise.resolve([notice('a')]), async (oid) => `<p>${oid}</p>`);
  await act(async () => undefined);
  // Two taps on the same row must give two requests, which shows that the page does not keep the
  // first answer.
  for (let i = 0; i < 2; i++) {
    await act(async () => {
      fireEvent.press(screen.getByTestId('RecruitItem-a'));
    });
  }
  expect(actions.loadRecruitmentDetail).toHaveBeenCalledTimes(2);
  // The text carries the oid, so this also proves that the tapped row's id reached the request.
  expect(navigate).toHaveBeenLastCalledWith('RecruitDetail', { data: '<p>a</p>' });
});
