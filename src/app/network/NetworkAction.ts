import type { Dispatch } from 'redux';
import { reachability } from '../../platform/reachability';
import { actionsOf } from '../store/feature';
import { NetworkActionTypes as T } from './NetworkActionTypes';

const NetworkAction = actionsOf('Network');

// One listener for the whole process, however often start-up runs; it is never removed.
let listening = false;

export function setNetworkStatus() {
  return async (dispatch: Dispatch): Promise<void> => {
    if (listening) return;
    listening = true;
    reachability.subscribe((connected) => dispatch(NetworkAction(connected ? T.ONLINE : T.OFFLINE)));
  };
}
