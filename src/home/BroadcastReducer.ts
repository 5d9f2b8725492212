import { featureReducer } from '../app/store/feature';

export type BroadcastState = Record<string, unknown>;

export default featureReducer<BroadcastState>('Broadcast', {}, {});
