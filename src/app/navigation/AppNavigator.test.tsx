/*
 * Drives the whole navigation shell by NavigationService calls and presses, and reads the outcome
 * from the navigation ref, the drawn screen and the platform's test hooks. renderShell mounts the
 * navigator over a store of its own, and `step` performs one navigation under fake timers and
 * finishes its transition, so the checks see a settled route. Start-up, hot start-up and the
 * creator that opens function pages are replaced, which leaves the route changes to the test. The
 * calls made without a container come first, before any shell is mounted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { langText } from '../../i18n';
import { LANG_TABLES } from '../../i18n/allTables';
import { AlertHost, clearAlertsForTesting } from '../../platform/alert';
import { setAppStateForTesting } from '../../platform/appState';
import { exitCount } from '../../platform/exit';
import { currentOrientationLock } from '../../platform/orientation';
import StorageUtil from '../../services/StorageUtil';
import { createAppStore, type RootState } from '../store/AppStore';
import { actionsOf } from '../store/feature';
import { AppNavigator } from './AppNavigator';
import NavigationService from './NavigationService';
import type { AppRouteName } from './routeParams';
import { loadFeaturePages } from './pages';
import { APP_CREATORS } from '../provideCreators';
import { provideShellCreators } from './shellCreators';
import { expectConsole } from '../../testing/console';
import { settlePending } from '../../testing/settle';

// The feature pages are a lazy part of their own: in before the shell draws them.
beforeAll(() => loadFeaturePages());
// The shell starts the push service as it draws, which puts the registration id on the console.
beforeAll(() => void expectConsole('debug', /^MessageRouter registration id: browser-push-/));

// The shell is tested without its start-up run, which would navigate on its own.
jest.mock('../init/AppInitAction', () => ({ ...jest.requireActual('../init/AppInitAction'), appInit: () => async () => undefined }));
const mockAppHotInit = jest.fn((_bag: unknown) => () => undefined);
// Jest lets a hoisted factory use outer variables whose names begin with `mock`, which explains
// the name above. The arrow function reads the variable when it is called, not when the module is
// mocked, so the constant is initialised by then.
jest.mock('../init/appHotInit', () => ({ appHotInit: (bag: unknown) => mockAppHotInit(bag) }));
const appHotInit = mockAppHotInit;

const navigateFunctionPage = jest.fn((_page: unknown) => () => undefined);
// The replacement stands after the spread so that it wins over the real creator of the same name.
provideShellCreators({ ...APP_CREATORS, navigateFunctionPage });

function renderShell(preloaded: Partial<RootState> = {}) {
  const store = createAppStore(preloaded);
  // The alert host is drawn next to the navigator, so that the question of the leave-app guard can
  // be seen and its buttons pressed.
  render(
    <Provider store={store}>
      <AppNavigator />
      <AlertHost />
    </Provider>,
  );
  return store;
}

// Runs a navigation and lets its transition finish.
function step(run: () => void) {
  // The first act commits the navigation, the second runs the timers it left. Timers set during
  // that run stay pending, so a repeating timer can't keep the step from ending.
  act(run);
  act(() => void jest.runOnlyPendingTimers());
}
const go = (...args: Parameters<typeof NavigationService.navigate>) => step(() => NavigationService.navigate(...args));
const back = () => step(() => NavigationService.goBack());
const currentRoute = () => NavigationService.navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  jest.useFakeTimers();
  // The mocks live as long as the module, so their calls have to be cleared for the counts to
  // belong to one test.
  navigateFunctionPage.mockClear();
  appHotInit.mockClear();
  clearAlertsForTesting();
});
afterEach(() => jest.useRealTimers());

describe('NavigationService', () => {
  it('does nothing before the container exists', () => {
    expect(() => {
      NavigationService.navigate('Notice');
      NavigationService.push('Notice');
      NavigationService.goBack();
      NavigationService.goBackToTop();
    }).not.toThrow();
  });

  it('navigates, pushes, goes back and back to the top once the shell is up', async () => {
    renderShell();
    expect(screen.getByTestId('app-alive')).toBeTruthy();
    go('HomeTabNavigator', { screen: 'Mine' });
    expect(currentRoute()).toBe('Mine');
    go('MeetingInsertWithTagsForSelect', { title: 'A' });
    // The same route goes on the stack twice, and the titles tell the copies apart: going back
    // from B has to show A.
    step(() => NavigationService.push('MeetingInsertWithTagsForSelect', { title: 'B' }));
    expect(NavigationService.navigationRef.getCurrentRoute()?.params).toEqual({ title: 'B' });
    back();
    expect(NavigationService.navigationRef.getCurrentRoute()?.params).toEqual({ title: 'A' });
    step(() => NavigationService.goBackToTop());
    expect(currentRoute()).toBe('Splash');
    await settlePending();
  });

  it('goes back to a route already on the stack instead of stacking a second copy', async () => {
    renderShell();
    go('IntroductionDrawer');
    go('HomeTabNavigator', { screen: 'Mine' });
    // The drawer is already below the tabs, so this call returns to it and drops the tabs.
    // Stacking would leave four routes instead of two.
    go('IntroductionDrawer');
    // The main stack is nested in the root navigator's first route, so its routes are one level
    // down.
    const main = NavigationService.navigationRef.getRootState()?.routes[0]?.state;
    expect(main?.routes.map((r) => r.name)).toEqual(['Splash', 'IntroductionDrawer']);
    await settlePending();
  });
});

describe('looks', () => {
  it("draws the pages' scenes in the look's page colour, never the navigators' stock grey", async () => {
    const store = renderShell();
    act(() => void store.dispatch(actionsOf('Theme')('dark')));
    act(() => void jest.runOnlyPendingTimers());
    go('Notice');
    // Nodes with a string type are host elements, so the styles collected are those that reach the
    // platform. Flattening resolves style arrays to the colour that applies in the end.
    const colours = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.style !== undefined).map(
      (node) => StyleSheet.flatten(node.props.style)?.backgroundColor,
    );
    // This is the background of React Navigation's default theme, which shows through wherever a
    // navigator isn't given the look's colour.
    expect(colours).not.toContain('rgb(242, 242, 242)');
    expect(colours).toContain(store.getState().Theme.theme.variables.containerBgColor);
    await settlePending();
  });
});

describe('home tabs', () => {
  // Builds the message slice with n unread entries: 2 gives the OIDs "0" and "1".
  const unread = (n: number) => ({ Message: [], UnMessage: Array.from({ length: n }, (_, i) => ({ OID: String(i) })) });

  it('opens on Home and shows the unread count on Messages only', async () => {
    renderShell({ Message: unread(2) });
    go('HomeTabNavigator');
    expect(screen.getByTestId('HomePage')).toBeTruthy();
    // Exactly one badge on the whole bar means that the other tabs have none.
    expect(screen.getAllByTestId('home-tab-badge')).toHaveLength(1);
    expect(screen.getByTestId('home-tab-Messages')).toHaveTextContent(/2/);
    fireEvent.press(screen.getByTestId('home-tab-Find'));
    expect(screen.getByTestId('FindPage')).toBeTruthy();
    expect(screen.queryByTestId('HomePage')).toBeNull();
    await settlePending();
  });

  it('shows no badge without unread messages, and no tab bar while a theme change is applied', async () => {
    const store = renderShell({ Message: unread(0) });
    go('HomeTabNavigator');
    expect(screen.getByTestId('home-tab-bar')).toBeTruthy();
    expect(screen.queryByTestId('home-tab-badge')).toBeNull();
    // No timers are run after this dispatch, so the checks see the moment in which the new look is
    // still being applied: the bar is gone, the page stays.
    act(() => void store.dispatch(actionsOf('Theme')('dark')));
    expect(screen.queryByTestId('home-tab-bar')).toBeNull();
    expect(screen.getByTestId('HomePage')).toBeTruthy();
    await settlePending();
  });

  it('opens the function waiting behind the authentication gate when the tabs come back to the front', async () => {
    const salary = { ID: 'Salary', TYPE: 'P' };
    const store = renderShell();
    go('HomeTabNavigator');
    expect(navigateFunctionPage).not.toHaveBeenCalled();
    go('Authentication');
    const approved = store.getState();
    // The real reducer gives way to one that knows a single action, so approval can be set without
    // going through the authentication page. Any other action leaves the state as it was.
    store.replaceReducer((state = approved, action) =>
      action.type === 'approve' ? { ...state, Common: { ...state.Common, isAuthenticateApprove: true, navigatePage: salary } } : state,
    );
    act(() => void store.dispatch({ type: 'approve' }));
    // Going back removes the authentication page and brings the tabs to the front, with the
    // approval and the waiting function already in the store.
    back();
    expect(navigateFunctionPage).toHaveBeenCalledWith(salary);
    await settlePending();
  });
});

describe('leave-app guard', () => {
  it('asks before the back action removes the home tabs; cancel keeps them, confirm ends the app', async () => {
    renderShell();
    go('HomeTabNavigator');
    back();
    // The store starts in traditional Chinese and no language is loaded here, so the text is taken
    // from that table.
    expect(screen.getByTestId('alert-message')).toHaveTextContent(langText(LANG_TABLES['zh-TW'], 'Common.LeaveAppAlert'));
    expect(currentRoute()).toBe('Home');
    // Button 0 cancels and button 1 confirms. After cancelling, a second back has to ask again.
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-box')).toBeNull();
    expect(currentRoute()).toBe('Home');
    back();
    // The count is taken just before the press and compared as a difference, so exits from
    // elsewhere don't matter.
    const exits = exitCount();
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(exitCount()).toBe(exits + 1);
    await settlePending();
  });

  it('lets a page opened over the drawer close without asking', async () => {
    renderShell();
    go('IntroductionDrawer');
    go('RecruitDetail');
    // Closes the detail page alone. The drawer stays, so nothing is asked until the next back
    // would remove the drawer itself.
    back();
    expect(currentRoute()).toBe('IntroductionDrawer');
    expect(screen.queryByTestId('alert-box')).toBeNull();
    back();
    expect(screen.getByTestId('alert-box')).toBeTruthy();
    await settlePending();
  });

  it('guards nothing while start-up is disabled', async () => {
    // The other Login fields keep their initial values, so the flag is the one difference from the
    // test that asks.
    const Login = { ...createAppStore().getState().Login, enableAppInitialFunction: false };
    renderShell({ Login });
    go('HomeTabNavigator');
    back();
    expect(screen.queryByTestId('alert-box')).toBeNull();
    expect(currentRoute()).toBe('Splash');
    await settlePending();
  });
});

describe('introduction drawer', () => {
  it('has one screen per known public page, labelled from the text table, opening on the first', async () => {
    // `Unknown` has no screen and is dropped, so three entries give two routes, in the order of
    // the list.
    const pages = ['Recruitment', 'Unknown', 'Message'].map((paramcode) => ({ paramcode }));
    const Common = { ...createAppStore().getState().Common, IntroductionDrawerPages: pages as never[] };
    renderShell({ Common });
    go('IntroductionDrawer');
    expect(currentRoute()).toBe('Recruitment');
    expect(screen.getByTestId('RecruitmentPage')).toBeTruthy();
    const zhTW = LANG_TABLES['zh-TW'];
    expect(within(screen.getByTestId('SideBar')).getByText(langText(zhTW, 'RecruitDetailPage.RecruitInfo'))).toBeTruthy();
    expect(screen.getByText(langText(zhTW, 'ContactUsPage.ContactUs'))).toBeTruthy();
    const main = NavigationService.navigationRef.getRootState()?.routes[0]?.state;
    // The drawer's own state hangs on its route in the main stack, two levels below the root.
    const drawer = main?.routes.find((route) => route.name === 'IntroductionDrawer')?.state;
    expect(drawer?.routeNames).toEqual(['Recruitment', 'Message']);
    await settlePending();
  });
});

describe('shell listeners', () => {
  it('marks a cold start and resumes on the fourth change to the foreground while online with a user', async () => {
    // Stored before the shell is drawn, because resuming needs a user as well as the ONLINE state
    // set below.
    await StorageUtil.set('User', { id: 'E1' });
    const store = renderShell();
    act(() => void store.dispatch(actionsOf('Network')('ONLINE')));
    expect(await StorageUtil.get('isColdActive')).toBe('true');
    // Three of the four changes are to the foreground, yet one resume is expected. Each change
    // gets its own async act, so that what it sets going can settle before the next.
    for (const change of ['active', 'background', 'active', 'active'] as const) {
      await act(async () => setAppStateForTesting(change));
    }
    expect(appHotInit).toHaveBeenCalledTimes(1);
    // The bag handed to the thunk contains the appHotInit creator itself.
    expect(appHotInit.mock.calls[0][0]).toEqual(expect.objectContaining({ appHotInit: expect.any(Function) }));
    await StorageUtil.remove('User');
  });

  it.each([
    ['Notice', 'all'],
    ['KPIDetail', 'all'],
    ['Contact', 'portrait'],
  ])('after opening %s the screen orientation is %s', async (route, lock) => {
    renderShell();
    go('HomeTabNavigator');
    go(route as AppRouteName);
    // Lets effects and promises of the opened page settle before the lock is read.
    await act(async () => undefined);
    expect(currentOrientationLock()).toBe(lock);
  });
});
