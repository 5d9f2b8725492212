import { featureReducer } from '../app/store/feature';
import { FormActionTypes as T } from './FormActionTypes';

export type FormState = Record<string, unknown>;

const initialState: FormState = {};

export default featureReducer<FormState>('Form', initialState, {
  [T.DELETEALLFORMS]: () => ({ ...initialState }),
});
