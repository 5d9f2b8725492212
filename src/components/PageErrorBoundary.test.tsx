/*
 * These tests make pages throw while drawing and check what PageErrorBoundary shows, logs and does
 * on its back button. The first group runs the whole app shell with fake timers, to prove that
 * tabs and other pages survive; the last two draw a boundary or a wrapped page alone. Pages are
 * replaced by mocks that read shared flags at each draw, so a test breaks or mends a page by
 * setting its flag before the next draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { AppNavigator } from '../app/navigation/AppNavigator';
import NavigationService from '../app/navigation/NavigationService';
import { loadFeaturePages, pageComponent } from '../app/navigation/pages';
import { provideShellCreators } from '../app/navigation/shellCreators';
import { APP_CREATORS } from '../app/provideCreators';
import { createAppStore } from '../app/store/AppStore';
import { LANG_TABLES } from '../i18n/allTables';
import { setLogSink, type LogEntry } from '../services/LoggerUtil';
import { expectConsole } from '../testing/console';
import { settlePending } from '../testing/settle';
import { PageErrorBoundary } from './PageErrorBoundary';

// Two pages that throw while drawing when told to: a home tab and a page on the main stack.
const mockBroken = { FindPage: false, MineDetailPage: false, SalaryPage: false };
/**
 * Jest lifts the jest.mock calls above the imports, and their factories may use outside names only
 * if these begin with "mock". The flags are read inside Page, not here, because a factory can run
 * before mockBroken has its value.
 */
function mockPage(name: keyof typeof mockBroken) {
  // The factory may run before this file's own imports are in place, so Text is fetched here.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Page() {
    // The amount in the message stands in for page data: the log checks below can tell whether it
    // got through.
    if (mockBroken[name]) throw new Error(`${name} cannot draw 12,345,678 VND`);
    return <Text testID={name}>{name}</Text>;
  };
}
jest.mock('../home/find/FindPage', () => ({ __esModule: true, default: mockPage('FindPage') }));
jest.mock('../features/salary/SalaryPage', () => ({ __esModule: true, default: mockPage('SalaryPage') }));
jest.mock('../home/mine/MineDetailPage', () => ({ __esModule: true, default: mockPage('MineDetailPage') }));
// Only appInit is replaced, by a thunk that does nothing; the module's other exports stay real.
jest.mock('../app/init/AppInitAction', () => ({ ...jest.requireActual('../app/init/AppInitAction'), appInit: () => async () => undefined }));

beforeAll(() => loadFeaturePages());
provideShellCreators({ ...APP_CREATORS, navigateFunctionPage: () => () => undefined });

/**
 * The same table fills the store and gives the expected texts, so rewording a translation does not
 * break a test.
 */
const en = LANG_TABLES.en;
let logged: LogEntry[];

/**
 * The timers run in a second act, after the first has applied its updates. Only those already
 * waiting are run, so a timer that keeps setting itself again cannot loop here for ever.
 */
function step(run: () => void) {
  act(run);
  act(() => void jest.runOnlyPendingTimers());
}
const route = () => NavigationService.navigationRef.getCurrentRoute()?.name;

describe('in the app shell', () => {
  beforeEach(async () => {
    // The fake clock must be in place before the shell is drawn, or timers set on mounting would
    // run on the real one.
    jest.useFakeTimers();
    logged = [];
    setLogSink((entry) => void logged.push(entry));
    // The shell starts the push service as it draws, which puts the registration id on the console;
    // React reports each caught error there too (each test expects its own).
    expectConsole('debug', /^MessageRouter registration id: /);
    render(
      <Provider store={createAppStore({ Language: { langStatus: 'en', lang: en } })}>
        <AppNavigator />
      </Provider>,
    );
    // Each test starts from the home tabs, whatever screen the shell opens with.
    step(() => NavigationService.navigate('HomeTabNavigator'));
    await settlePending();
  });

  afterEach(() => {
    // The flags belong to the module and outlive a test; a failed one would otherwise leave its
    // page broken for the next.
    mockBroken.FindPage = mockBroken.MineDetailPage = mockBroken.SalaryPage = false;
    setLogSink(null);
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('shows a failing tab page as a failure text, logs it, and keeps the tab bar and the other pages working', async () => {
    const reported = expectConsole('error', /FindPage cannot draw/);
    mockBroken.FindPage = true;
    fireEvent.press(screen.getByTestId('home-tab-Find'));
    expect(screen.getByTestId('PageErrorBoundary')).toHaveTextContent(new RegExp(en.Common.PageFailed as string));
    // The list must hold exactly one entry, so a failure logged twice fails too. FindPage is not
    // quiet, so its full message is expected.
    expect(logged.filter((entry) => entry.position === 'APP Page')).toEqual([expect.objectContaining({ label: 'PageErrorBoundary FindPage', level: 'ERROR', error: expect.objectContaining({ message: 'FindPage cannot draw 12,345,678 VND' }) })]);

    fireEvent.press(screen.getByTestId('home-tab-Mine'));
    expect(screen.getByTestId('MinePage')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-tab-Home'));
    expect(screen.getByTestId('HomePage')).toBeTruthy();

    // With nothing behind it, the way back draws the page again.
    fireEvent.press(screen.getByTestId('home-tab-Find'));
    // The page is mended before the press, since the retry draws it at once and would otherwise
    // catch the same error again. A tab's navigation state is not of type "stack", so the button
    // retries and does not go back.
    mockBroken.FindPage = false;
    fireEvent.press(screen.getByTestId('PageErrorBoundary-back'));
    expect(screen.getByTestId('FindPage')).toBeTruthy();
    expect(reported.length).toBeGreaterThan(0);
    await settlePending();
  });

  it('takes a failing stack page back to where it was opened from', async () => {
    const reported = expectConsole('error', /MineDetailPage cannot draw/);
    mockBroken.MineDetailPage = true;
    fireEvent.press(screen.getByTestId('home-tab-Mine'));
    // The timers that the move to the new screen sets have to run before the page is looked for.
    step(() => NavigationService.navigate('MineDetail'));
    expect(screen.getByTestId('PageErrorBoundary')).toBeTruthy();
    // The page is still broken here, so drawing it again would only show the failure once more;
    // leaving it proves that the button went back.
    step(() => fireEvent.press(screen.getByTestId('PageErrorBoundary-back')));
    expect(route()).toBe('Mine');
    expect(screen.getByTestId('MinePage')).toBeTruthy();
    expect(reported.length).toBeGreaterThan(0);
    await settlePending();
  });
});

it('draws the first page of a stack again, having no page below it to go back to', () => {
  expectConsole('error', /Broken cannot draw/);
  let broken = true;
  function Broken() {
    if (broken) throw new Error('Broken cannot draw');
    return <Text testID="Broken">drawn</Text>;
  }
  const goBack = jest.fn();
  // The hand-made navigation reports a stack at index 0. hasPageBelow needs an index above 0, so
  // the button must choose the retry although goBack exists.
  render(
    <Provider store={createAppStore({ Language: { langStatus: 'en', lang: en } })}>
      <PageErrorBoundary pageName="Broken" navigation={{ getState: () => ({ type: 'stack', index: 0 }), goBack }}>
        <Broken />
      </PageErrorBoundary>
    </Provider>,
  );
  expect(screen.getByTestId('PageErrorBoundary')).toBeTruthy();
  // Broken reads this variable at each draw, so the retry finds it mended.
  broken = false;
  fireEvent.press(screen.getByTestId('PageErrorBoundary-back'));
  expect(goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('Broken')).toBeTruthy();
});

it('logs a failure of the salary page by its kind only, never with what it drew', () => {
  expectConsole('error', /SalaryPage cannot draw/);
  const entries: LogEntry[] = [];
  setLogSink((entry) => void entries.push(entry));
  mockBroken.SalaryPage = true;
  // The test never asks for quiet logging itself; the page as pageComponent returns it must bring
  // that along.
  const Salary = pageComponent('SalaryPage');
  // This test stands outside the shell group, whose afterEach does not run for it, so it puts back
  // the flag and the log sink even when a check fails.
  try {
    render(
      <Provider store={createAppStore({ Language: { langStatus: 'en', lang: en } })}>
        <Salary />
      </Provider>,
    );
    expect(screen.getByTestId('PageErrorBoundary')).toBeTruthy();
    // The inner error is compared in full, so a message next to the name would fail the test.
    expect(entries.filter((entry) => entry.position === 'APP Page')).toEqual([expect.objectContaining({ label: 'PageErrorBoundary SalaryPage', error: { name: 'Error' } })]);
  } finally {
    mockBroken.SalaryPage = false;
    setLogSink(null);
  }
});
