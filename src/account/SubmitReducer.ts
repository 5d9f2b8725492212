import { featureReducer } from '../app/store/feature';
import { SubmitActionTypes as T } from './SubmitActionTypes';

// One submission at a time (the advices page's). Publish uses the same type names for its own
// submissions; the feature keeps them apart.
export interface SubmitState {
  isSubmitting: boolean;
  isSuccess: boolean;
}

const initialState: SubmitState = { isSubmitting: false, isSuccess: true };

export default featureReducer<SubmitState>('Submit', initialState, {
  [T.SUBMITTING]: (state) => ({ ...state, isSubmitting: true, isSuccess: false }),
  [T.SUBMITTED]: (state) => ({ ...state, isSubmitting: false, isSuccess: true }),
  [T.SUBMIT_FAIL]: (state) => ({ ...state, isSubmitting: false, isSuccess: false }),
});
