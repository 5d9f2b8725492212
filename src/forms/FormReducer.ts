import { featureReducer } from '../app/store/feature';

export type FormState = Record<string, unknown>;

export default featureReducer<FormState>('Form', {}, {});
