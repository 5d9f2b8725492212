import { featureReducer } from '../app/store/feature';

export type DeputyState = Record<string, unknown>;

export default featureReducer<DeputyState>('Deputy', {}, {});
