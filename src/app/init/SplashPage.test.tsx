/*
 * Renders the splash page over a fresh store with `appInit` spied out, and checks when start-up
 * runs: on mounting, on regaining focus, and not at all while the Login flag is off. Navigation is
 * imitated by rerendering with another `isFocused`. The launch screen is the web variant, whose
 * hidden flag is reset before each test.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { isLaunchScreenHidden, resetLaunchScreenForTesting } from '../../platform/launchScreen/index.web';
import { createAppStore, type AppStoreType } from '../store/AppStore';
import { actionsOf } from '../store/feature';
import '../provideCreators';
import * as AppInitAction from './AppInitAction';
import { provideMessageRouter } from './messageRouterSlot';
import SplashPage from './SplashPage';
import { appHotUpdate } from './updateProgress';

let store: AppStoreType;
let appInit: jest.SpyInstance;
/**
 * Shared by the tests, so the calls are cleared before each one. `forgetLaunchNotification` is
 * left out: the slot accepts a partial router and keeps its do-nothing default.
 */
const router = { initial: jest.fn(), addListeners: jest.fn(), addMessageListener: jest.fn(), removeMessageListener: jest.fn() };

beforeEach(() => {
  store = createAppStore();
  resetLaunchScreenForTesting();
  Object.values(router).forEach((call) => call.mockClear());
  provideMessageRouter(router);
  // Set before any render, because the page hands the AppInitAction module to `makeBag` while
  // rendering.
  appInit = jest.spyOn(AppInitAction, 'appInit').mockReturnValue((async () => undefined) as never);
});
afterEach(() => jest.restoreAllMocks());

const page = (isFocused: boolean) => (
  <Provider store={store}>
    <SplashPage isFocused={isFocused} />
  </Provider>
);

it('starts up once when created: start-up, the push router, the launch screen', () => {
  render(page(true));
  expect(appInit).toHaveBeenCalledTimes(1);
  const bag = appInit.mock.calls[0][0];
  expect(typeof bag.loginByToken).toBe('function');
  expect(router.initial).toHaveBeenCalledTimes(1);
  expect(router.addListeners).toHaveBeenCalledWith(store.getState, bag);
  expect(router.addMessageListener).toHaveBeenCalledWith(bag);
  expect(isLaunchScreenHidden()).toBe(true);
  expect(screen.getByTestId('app-alive')).toBeTruthy();
  expect(screen.getByTestId('splash-spinner')).toBeTruthy();
});

it('starts up again, alone, when it comes back to the front', () => {
  const view = render(page(true));
  view.rerender(page(false));
  // Only the change from false to true starts the second run; the count of 2 includes the one from
  // mounting.
  view.rerender(page(true));
  expect(appInit).toHaveBeenCalledTimes(2);
  expect(router.initial).toHaveBeenCalledTimes(1);
});

it('does nothing while a hot update restarts the app, and shows the download', () => {
  // Switched off before the render, since the mount effect reads the flag straight from the store
  // and does not run again when it changes.
  store.dispatch(actionsOf('Login')('ENABLE_APP_INITIAL', { enable: false }));
  store.dispatch(appHotUpdate(true, 0.25, 'Progressing... 25%'));
  const view = render(page(false));
  view.rerender(page(true));
  expect(appInit).not.toHaveBeenCalled();
  expect(isLaunchScreenHidden()).toBe(false);
  expect(screen.getByTestId('splash-progress-message')).toHaveTextContent('Progressing... 25%');
  expect(screen.queryByTestId('splash-spinner')).toBeNull();
});
