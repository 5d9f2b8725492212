import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { AppNavigator } from '../app/navigation/AppNavigator';
import NavigationService from '../app/navigation/NavigationService';
import { loadFeaturePages, pageComponent } from '../app/navigation/pages';
import { provideShellCreators } from '../app/navigation/shellCreators';
import { APP_CREATORS } from '../app/provideCreators';
import { createAppStore } from '../app/store/AppStore';
import { LANG_TABLES } from '../i18n/allTables';
import { setLogSink, type LogEntry } from '../services/LoggerUtil';

// Two pages that throw while drawing when told to: a home tab and a page on the main stack.
const mockBroken = { FindPage: false, MineDetailPage: false, SalaryPage: false };
function mockPage(name: keyof typeof mockBroken) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Page() {
    if (mockBroken[name]) throw new Error(`${name} cannot draw 12,345,678 VND`);
    return <Text testID={name}>{name}</Text>;
  };
}
jest.mock('../home/find/FindPage', () => ({ __esModule: true, default: mockPage('FindPage') }));
jest.mock('../features/salary/SalaryPage', () => ({ __esModule: true, default: mockPage('SalaryPage') }));
jest.mock('../home/mine/MineDetailPage', () => ({ __esModule: true, default: mockPage('MineDetailPage') }));
jest.mock('../app/init/AppInitAction', () => ({ ...jest.requireActual('../app/init/AppInitAction'), appInit: () => async () => undefined }));

beforeAll(() => loadFeaturePages());
provideShellCreators({ ...APP_CREATORS, navigateFunctionPage: () => () => undefined });

const en = LANG_TABLES.en;
let logged: LogEntry[];

function step(run: () => void) {
  act(run);
  act(() => void jest.runOnlyPendingTimers());
}
const route = () => NavigationService.navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  jest.useFakeTimers();
  logged = [];
  setLogSink((entry) => void logged.push(entry));
  // React reports the caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <Provider store={createAppStore({ Language: { langStatus: 'en', lang: en } })}>
      <AppNavigator />
    </Provider>,
  );
  step(() => NavigationService.navigate('HomeTabNavigator'));
});

afterEach(() => {
  mockBroken.FindPage = mockBroken.MineDetailPage = mockBroken.SalaryPage = false;
  setLogSink(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('shows a failing tab page as a failure text, logs it, and keeps the tab bar and the other pages working', () => {
  mockBroken.FindPage = true;
  fireEvent.press(screen.getByTestId('home-tab-Find'));
  expect(screen.getByTestId('PageErrorBoundary')).toHaveTextContent(new RegExp(en.Common.PageFailed as string));
  expect(logged.filter((entry) => entry.position === 'APP Page')).toEqual([expect.objectContaining({ label: 'PageErrorBoundary FindPage', level: 'ERROR', error: expect.objectContaining({ message: 'FindPage cannot draw 12,345,678 VND' }) })]);

  fireEvent.press(screen.getByTestId('home-tab-Mine'));
  expect(screen.getByTestId('MinePage')).toBeTruthy();
  fireEvent.press(screen.getByTestId('home-tab-Home'));
  expect(screen.getByTestId('HomePage')).toBeTruthy();

  // With nothing behind it, the way back draws the page again.
  fireEvent.press(screen.getByTestId('home-tab-Find'));
  mockBroken.FindPage = false;
  fireEvent.press(screen.getByTestId('PageErrorBoundary-back'));
  expect(screen.getByTestId('FindPage')).toBeTruthy();
});

it('takes a failing stack page back to where it was opened from', () => {
  mockBroken.MineDetailPage = true;
  fireEvent.press(screen.getByTestId('home-tab-Mine'));
  step(() => NavigationService.navigate('MineDetail'));
  expect(screen.getByTestId('PageErrorBoundary')).toBeTruthy();
  step(() => fireEvent.press(screen.getByTestId('PageErrorBoundary-back')));
  expect(route()).toBe('Mine');
  expect(screen.getByTestId('MinePage')).toBeTruthy();
});

it('logs a failure of the salary page by its kind only, never with what it drew', () => {
  mockBroken.SalaryPage = true;
  const Salary = pageComponent('SalaryPage');
  render(
    <Provider store={createAppStore({ Language: { langStatus: 'en', lang: en } })}>
      <Salary />
    </Provider>,
  );
  expect(screen.getByTestId('PageErrorBoundary')).toBeTruthy();
  expect(logged.filter((entry) => entry.position === 'APP Page')).toEqual([expect.objectContaining({ label: 'PageErrorBoundary SalaryPage', error: { name: 'Error' } })]);
});
