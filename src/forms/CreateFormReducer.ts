import { featureReducer } from '../app/store/feature';

export type CreateFormState = Record<string, unknown>;

export default featureReducer<CreateFormState>('CreateForm', {}, {});
