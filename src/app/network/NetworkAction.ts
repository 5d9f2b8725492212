import { reachability } from '../../platform/reachability';
import type { AppThunk } from '../store/AppStore';
import { actionsOf } from '../store/feature';
import { NetworkActionTypes as T } from './NetworkActionTypes';

const NetworkAction = actionsOf('Network');

// One listener for the whole process, however often start-up runs; it is never removed, and it
// dispatches through the store itself rather than the session of the start-up that registered it.
let listening = false;

export function setNetworkStatus(): AppThunk<Promise<void>> {
  return async (_dispatch, _getState, extra) => {
    if (listening) return;
    listening = true;
    const { storeDispatch } = extra;
    reachability.subscribe((connected) => storeDispatch(NetworkAction(connected ? T.ONLINE : T.OFFLINE)));
  };
}
