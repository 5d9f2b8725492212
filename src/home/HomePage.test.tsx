import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import '../app/provideCreators';
import { createAppStore } from '../app/store/AppStore';
import { actionsOf } from '../app/store/feature';
import SQLite from '../services/SQLite';
import { openTestDatabase } from '../services/SQLite/testing/betterSqliteDriver';
import { until } from '../services/testing/devserverFetch';
import UpdateDataUtil from '../services/UpdateDataUtil';
import HomePage from './HomePage';

const user = { id: 'T30019', loginID: 'tsai.yiru', token: 'tok', isPush: 'Y' };

beforeEach(() => openTestDatabase());
afterEach(() => jest.restoreAllMocks());

describe('HomePage', () => {
  it('pre-loads the user’s own forms when the grid holds MyForm', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reads = jest.spyOn(SQLite, 'selectData').mockResolvedValue({ raw: () => [] } as never);
    jest.spyOn(UpdateDataUtil, 'getBPMRootTask').mockResolvedValue([] as never);
    const store = createAppStore();
    store.dispatch(actionsOf('UserInfo')('SET', { data: user }));
    store.dispatch(actionsOf('Home')('LOADFUNCTION', { FunctionData: [{ ID: 'MyForm', TYPE: 'P', NAME: 'My forms', ICON: 'document,#fff,#00f' }] }));
    render(
      <Provider store={store}>
        <HomePage />
      </Provider>,
    );
    // The state filter's options are read by the own-form pre-load alone.
    await until(() => reads.mock.calls.some(([sql]) => sql.includes("'ProcessTrackingType'")));
  });
});
