import { featureReducer } from '../app/store/feature';

export type BirthdayState = Record<string, unknown>;

export default featureReducer<BirthdayState>('Birthday', {}, {});
