import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import NavigationService from '../../app/navigation/NavigationService';
import { loadFeaturePages } from '../../app/navigation/pages';
import { provideShellCreators } from '../../app/navigation/shellCreators';
import { APP_CREATORS } from '../../app/provideCreators';
import { createAppStore } from '../../app/store/AppStore';
import { actionsOf } from '../../app/store/feature';
import { LANG_TABLES } from '../../i18n/allTables';
import { clearAlertsForTesting } from '../../platform/alert';
import UpdateDataUtil from '../../services/UpdateDataUtil';
import { expectConsole } from '../../testing/console';
import * as LoginAction from '../LoginAction';
import { LoginActionTypes as T } from '../LoginActionTypes';

// Where the first-password page opens from and where it leaves the user, on the app's own navigators.
beforeAll(() => loadFeaturePages());
jest.mock('../../app/init/AppInitAction', () => ({ ...jest.requireActual('../../app/init/AppInitAction'), appInit: () => async () => undefined }));
provideShellCreators({ ...APP_CREATORS, navigateFunctionPage: () => () => undefined });

const route = () => NavigationService.navigationRef.getCurrentRoute()?.name;
const step = async (run: () => unknown) => {
  await act(async () => {
    await run();
  });
  act(() => void jest.runOnlyPendingTimers());
};

let store: ReturnType<typeof createAppStore>;
beforeEach(() => {
  // The shell starts the push service as it draws, which puts the registration id on the console.
  expectConsole('debug', /^MessageRouter registration id: /);
  jest.useFakeTimers();
  clearAlertsForTesting();
  store = createAppStore({ Language: { ...createAppStore().getState().Language, langStatus: 'en', lang: LANG_TABLES.en } });
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('opens the first-password page from start-up, where no sign-in page is open yet', async () => {
  jest.spyOn(UpdateDataUtil, 'loginByEmpid').mockResolvedValue({ Message: 'initialEmp', basicData: { member: { id: 'V10388', brndat: '1990-03-07' } } } as never);
  expect(route()).toBe('Splash');
  await step(() => store.dispatch(LoginAction.loginByEmpid('V10388', 'QZ08150388')));
  expect(route()).toBe('InitialPassword');
  expect(NavigationService.navigationRef.getCurrentRoute()?.params).toMatchObject({ empid: 'V10388' });
});

it('goes back to Login after the update, though the sign-in stack began at the biometric page', async () => {
  await step(() => NavigationService.navigate('AuthStack', { screen: 'LoginByBios' }));
  await step(() => NavigationService.navigate('AuthStack', { screen: 'Login' }));
  await step(() => NavigationService.navigate('InitialPassword', { empid: 'V10388' }));
  expect(route()).toBe('InitialPassword');
  await step(() => store.dispatch(actionsOf('Login')(T.UPDATE_PWD_STATE, { result: true, message: 'ok' })));
  expect(route()).toBe('Login');
});
