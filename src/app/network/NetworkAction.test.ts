/*
 * Checks that reachability reports reach the Network slice through a single listener. The thunk is
 * dispatched twice on one store, and every store notification appends the current status to a
 * list, so a second listener would show up as doubled entries.
 */
import { setConnectedForTesting } from '../../platform/reachability';
import { createAppStore } from '../store/AppStore';
import { setNetworkStatus } from './NetworkAction';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('setNetworkStatus', () => {
  it('follows every reachability report with one listener, however often it runs', async () => {
    setConnectedForTesting(true);
    // The listening flag lives in the module, so only the first store to dispatch the thunk in
    // this process gets the reports.
    const store = createAppStore();
    const seen: string[] = [];
    store.subscribe(() => seen.push(String(store.getState().Network.networkStatus)));
    expect(store.getState().Network.networkStatus).toBe(false);

    await store.dispatch(setNetworkStatus());
    await store.dispatch(setNetworkStatus());
    await settle();
    expect(seen).toEqual(['true']);

    setConnectedForTesting(false);
    expect(store.getState().Network.networkStatus).toBe(false);
    setConnectedForTesting(true);
    expect(store.getState().Network.networkStatus).toBe(true);
    expect(seen).toEqual(['true', 'false', 'true']);
  });
});
