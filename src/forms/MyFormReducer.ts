import { featureReducer } from '../app/store/feature';

export type MyFormState = Record<string, unknown>;

export default featureReducer<MyFormState>('MyForm', {}, {});
