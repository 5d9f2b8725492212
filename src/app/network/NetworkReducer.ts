/*
 * Turns the two reachability outcomes into one boolean; an action of the same type from another
 * feature leaves the slice as it is.
 */
import { featureReducer } from '../store/feature';
import { NetworkActionTypes as T } from './NetworkActionTypes';

export interface NetworkState {
  /** False until reachability has reported. */
  networkStatus: boolean;
}

const initialState: NetworkState = { networkStatus: false };

export default featureReducer<NetworkState>('Network', initialState, {
  [T.ONLINE]: () => ({ networkStatus: true }),
  [T.OFFLINE]: () => ({ networkStatus: false }),
});
