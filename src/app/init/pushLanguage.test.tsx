/*
 * Renders the splash page while the store still has its first language, then loads a stored
 * Vietnamese choice and delivers a push message, whose fetch has to ask for Vietnamese. The order
 * of the steps carries the test: with the language loaded before the render, a listener that kept
 * the language it was registered with would pass too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { deliverCustomMessageForTesting } from '../../platform/push/listeners.web';
import { openTestDatabase } from '../../services/SQLite/testing/betterSqliteDriver';
import StorageUtil from '../../services/StorageUtil';
import { until } from '../../services/testing/devserverFetch';
import UpdateDataUtil from '../../services/UpdateDataUtil';
import { initLang } from '../language/LanguageAction';
import '../provideCreators';
import { createAppStore } from '../store/AppStore';
import * as AppInitAction from './AppInitAction';
import SplashPage from './SplashPage';
import { expectConsole } from '../../testing/console';

beforeEach(() => openTestDatabase());

// The splash page registers the push listeners before start-up has read the stored language.
it('fetches a pushed message in the language stored and loaded after the listeners began', async () => {
  expectConsole('debug', /^MessageRouter registration id: browser-push-/);
  // Start-up becomes a thunk that does nothing, so the initLang below is the test's own and runs
  // at a known moment, after the render.
  jest.spyOn(AppInitAction, 'appInit').mockReturnValue((async () => undefined) as never);
  const fetched = jest.spyOn(UpdateDataUtil, 'updateMSGByOID').mockResolvedValue(undefined);
  jest.spyOn(UpdateDataUtil, 'updateEvent').mockResolvedValue(undefined);
  await AsyncStorage.clear();
  await StorageUtil.set('User', { id: 'T20001', loginID: 'chen.zhiming', token: 'tok', isPush: 'N' });
  await StorageUtil.set('locale', 'vi');
  const store = createAppStore();
  render(
    <Provider store={store}>
      <SplashPage isFocused />
    </Provider>,
  );
  await store.dispatch(initLang());
  expect(store.getState().Language.langStatus).toBe('vi');
  deliverCustomMessageForTesting({ notificationEventType: 'notificationArrived', extras: { oid: 'M1', type: 'notice' } });
  // Delivery is not awaited, so the test polls until the fetch has been asked for.
  await until(() => fetched.mock.calls.length > 0);
  expect(fetched).toHaveBeenCalledWith(expect.objectContaining({ id: 'T20001' }), 'M1', 'vi');
});
