import { featureReducer } from '../app/store/feature';
import { BroadcastActionTypes as T } from './BroadcastActionTypes';

/** One entry of the home page's broadcast card. */
export interface BroadcastItem {
  CLASS2: string | null;
  TITLE: string | null;
  CONTENT: string | null;
  /** The icon: name, colour and family separated by commas. */
  CLASS4: string | null;
  /** The tap target as JSON text {screenname, param}, or empty. */
  CLASS5: string | null;
  SORT: number | null;
}

export interface BroadcastState {
  data: BroadcastItem[];
}

export default featureReducer<BroadcastState>('Broadcast', { data: [] }, {
  [T.BROADCAST_LOADDATA]: (state, action) => ({ ...state, data: action.data as BroadcastItem[] }),
});
