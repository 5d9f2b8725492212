import { featureReducer } from '../app/store/feature';

export type PublishState = Record<string, unknown>;

export default featureReducer<PublishState>('Publish', {}, {});
