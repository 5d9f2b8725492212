import { featureReducer } from '../app/store/feature';

export type MeetingState = Record<string, unknown>;

export default featureReducer<MeetingState>('Meeting', {}, {});
