/*
 * Mounts the home page on a real store over a test database and follows its notice lists as the
 * app leaves and returns, then checks the header's touch handling on its own. The list tests move
 * the app state by hand and read the result from the store rather than from the screen. Each
 * mounts its own store and unmounts at the end, so the page's clean-up runs before the next test
 * begins.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';
import '../app/provideCreators';
import { createAppStore } from '../app/store/AppStore';
import { actionsOf } from '../app/store/feature';
import { setAppStateForTesting } from '../platform/appState/index.web';
import SQLite from '../services/SQLite';
import { openTestDatabase, PACKAGED_DATABASE } from '../services/SQLite/testing/betterSqliteDriver';
import UpdateDataUtil from '../services/UpdateDataUtil';
import { loadNoticeData } from './HomeAction';
import type { NoticeRecord } from './HomeReducer';
import HomePage from './HomePage';
import { headerGeometry } from './page/headerGeometry';
import ParallaxHeader from './page/ParallaxHeader';

/**
 * Twelve rows are more than one page of ten, so a first read that works holds exactly 10 and
 * leaves 2. The loop index goes into both the OID and the minute of CRTDAT, which gives the rows
 * distinct ids and times.
 */
const notices = Array.from({ length: 12 }, (_, i) => [
  'INSERT INTO TNV_NOTICE (OID, TITLE, TYPE, NOTICEDATE, CRTDAT, TXDAT, STATUS) VALUES (?, ?, ?, ?, ?, ?, ?)',
  [`N${i}`, `Notice ${i}`, 'HR', '2027-01-02', `2027-01-02 08:${String(i).padStart(2, '0')}:00`, '2027-01-02 08:00:00', 'Y'],
]) as [string, unknown[]][];

describe('HomePage', () => {
  beforeEach(async () => {
    await openTestDatabase({ packagedFile: PACKAGED_DATABASE });
    await SQLite.insertData_new(notices as never);
  });

  it('reads the notice lists again when the app comes back, though no resume follows', async () => {
    const store = createAppStore();
    const view = render(
      <Provider store={store}>
        <HomePage />
      </Provider>,
    );
    // Ten of the twelve rows means that the first page is in; going to the background earlier
    // would test a read in flight instead.
    await waitFor(() => expect(store.getState().Home.NoticeData).toHaveLength(10));
    act(() => setAppStateForTesting('background'));
    // Checked with no wait: the lists are emptied in the same step as the state change.
    expect(store.getState().Home.NoticeData).toHaveLength(0);
    act(() => setAppStateForTesting('active'));
    await waitFor(() => expect(store.getState().Home).toMatchObject({ NoticePage: 1, NoticeHRPage: 1, isRefreshing: false }));
    expect(store.getState().Home.NoticeData).toHaveLength(10);
    view.unmount();
  });

  // 25 notices of one kind: ten a page, so the lists of all and of HR read 1-10, 11-20, 21-25.
  it.each([
    ['landing after the lists were emptied', undefined, false],
    ['of another tab landing after an early return', 'HR' as const, true],
  ])('drops a next-page read %s, reads the first page again, and pages on without repeating a row', async (_case, kind, earlyReturn) => {
    // Thirteen rows dated a day before the first twelve, added through the same INSERT text: 12 +
    // 13 = 25.
    const more = Array.from({ length: 13 }, (_, i) => [notices[0][0], [`M${i}`, `More ${i}`, 'HR', '2027-01-01', `2027-01-01 08:${String(i).padStart(2, '0')}:00`, '2027-01-01 08:00:00', 'Y']]);
    await SQLite.insertData_new(more as never);
    const store = createAppStore();
    const view = render(
      <Provider store={store}>
        <HomePage />
      </Provider>,
    );
    const home = () => store.getState().Home;
    const ids = (rows: NoticeRecord[]) => rows.map((row) => row.OID);
    await waitFor(() => expect(home()).toMatchObject({ NoticePage: 1, NoticeHRPage: 1, isRefreshing: false }));
    // Ids of both first pages, kept to compare with what the lists hold after the interruption.
    const first = { all: ids(home().NoticeData), hr: ids(home().NoticeHRData) };
    const prefix = kind ? 'NoticeHR' : 'Notice';
    // The scroll's read of the next page, out as the app goes to the background.
    act(() => void store.dispatch(loadNoticeData(1, home()[`${prefix}Data`] as NoticeRecord[], kind)));
    act(() => setAppStateForTesting('background'));
    // In the early case the app is back while the next-page read is still out, so the stale rows
    // would land on lists that are already being read again.
    if (earlyReturn) act(() => setAppStateForTesting('active'));
    // After the read still queued.
    await act(async () => void (await SQLite.checkTable('TNV_NOTICE')));
    if (!earlyReturn) act(() => setAppStateForTesting('active'));
    await waitFor(() => expect(home()).toMatchObject({ NoticePage: 1, NoticeHRPage: 1, isRefreshing: false }));
    // Rows appended by the dropped read would make one of the lists differ from its first page.
    expect({ all: ids(home().NoticeData), hr: ids(home().NoticeHRData) }).toEqual(first);
    // Each turn takes the list afresh from the store, since the read appends to the array it is
    // given: 10 rows become 20, then 25.
    for (const page of [1, 2]) await act(() => store.dispatch(loadNoticeData(page, home()[`${prefix}Data`] as NoticeRecord[], kind)));
    const read = ids(home()[`${prefix}Data`] as NoticeRecord[]);
    // As many distinct ids as rows proves that none repeats; the counter ends at 3 for pages of
    // 10, 10 and 5.
    expect([read.length, new Set(read).size, home()[`${prefix}Page`]]).toEqual([25, 25, 3]);
    view.unmount();
  });

  it('pre-loads the user’s own forms when the grid holds MyForm', async () => {
    // The stub answers every query with no rows, so the pre-load is recognised by the SQL text it
    // sends.
    const reads = jest.spyOn(SQLite, 'selectData').mockResolvedValue({ raw: () => [] } as never);
    jest.spyOn(UpdateDataUtil, 'getBPMRootTask').mockResolvedValue([] as never);
    const store = createAppStore();
    store.dispatch(actionsOf('UserInfo')('SET', { data: { id: 'T30019', loginID: 'tsai.yiru', token: 'tok', isPush: 'Y' } }));
    // The user and the grid are in the store before the page mounts, so its first effects already
    // find MyForm.
    store.dispatch(actionsOf('Home')('LOADFUNCTION', { FunctionData: [{ ID: 'MyForm', TYPE: 'P', NAME: 'My forms', ICON: 'document,#fff,#00f' }] }));
    const view = render(
      <Provider store={store}>
        <HomePage />
      </Provider>,
    );
    // The state filter's options are read by the own-form pre-load alone.
    await waitFor(() => expect(reads.mock.calls.some(([sql]) => sql.includes("'ProcessTrackingType'"))).toBe(true));
    view.unmount();
    jest.restoreAllMocks();
  });
});

describe('ParallaxHeader', () => {
  it('lets the banners take taps at rest; once collapsed the title bar takes every tap on it and the banners none', () => {
    const g = headerGeometry('android', 390, 844, 0);
    const tap = jest.fn();
    render(
      <ParallaxHeader
        geometry={g}
        navbarColor="#fff"
        backgroundColor="#000"
        renderNavBar={() => null}
        title={<Pressable onPress={tap} testID="banner" />}
        renderContent={() => null}
        testID="header"
      />,
    );
    fireEvent.press(screen.getByTestId('banner'));
    expect(tap).toHaveBeenCalledTimes(1);
    const scroll = (y: number) => fireEvent.scroll(screen.getByTestId('header-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 844 } },
      });
    // The bar lies over the top of the list: it lets taps through at rest and claims them collapsed.
    const bar = () => screen.getByTestId('header-title');
    // Both conditions must hold for the bar to claim a touch; a missing handler yields undefined,
    // which counts as letting it through.
    const swallowsTaps = () => bar().props.pointerEvents !== 'none' && bar().props.onStartShouldSetResponder?.() === true;
    expect(swallowsTaps()).toBe(false);
    // The difference between the two heights is the scroll distance that collapses the header
    // fully.
    scroll(g.maxHeight - g.minHeight);
    expect(swallowsTaps()).toBe(true);
    fireEvent.press(screen.getByTestId('banner'));
    // Still 1: the press on the collapsed header did not reach the banner.
    expect(tap).toHaveBeenCalledTimes(1);
    scroll(0);
    expect(swallowsTaps()).toBe(false);
    fireEvent.press(screen.getByTestId('banner'));
    expect(tap).toHaveBeenCalledTimes(2);
  });
});
