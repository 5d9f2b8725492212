/*
 * Holds one survey from loading to sending. A refreshing action opens both phases; a load then
 * ends in the rendered format or a render error, and a sending in a register result. Edits and
 * required checks replace surveyFormat in between, and the answers are sent from there. Closing
 * the form returns to the initial state.
 */
import { featureReducer } from '../app/store/feature';
import type { FormFieldGroup } from './engine/types';
import { SurveyActionTypes as T } from './SurveyActionTypes';

export interface SurveyValue {
  id?: string;
  title?: string;
  explain?: string;
  answerAPI?: string;
}

export interface SurveyState {
  /**
   * True during loading and sending; submitSurveyValue returns at once while it is set, which
   * prevents a second sending.
   */
  refreshing: boolean;
  /**
   * Progress text while refreshing, afterwards the failure text or the result of the sending.
   */
  refreshInfo: string;
  /** True once the answers were accepted; false when they could not be sent (the page keeps them). */
  submitResult: boolean | null;
  surveyTitle: string;
  surveyExplain: string;
  surveyFormat: FormFieldGroup[];
  surveyValue: SurveyValue;
  /**
   * Null means not checked since the last accepted edit, load or sending.
   */
  checkRequired: boolean | null;
  ruleCheckMessage: string | null;
  /** Counts the refused values, so that each refusal is told, also one with the same message. */
  ruleCheckFailures: number;
  renderResult: boolean | null;
  /**
   * Taken from the loaded definition; submitSurveyValue sends the answers to this path.
   */
  answerAPI: string | null;
}

const initialState: SurveyState = {
  refreshing: false,
  refreshInfo: '',
  submitResult: null,
  surveyTitle: '',
  surveyExplain: '',
  surveyFormat: [],
  surveyValue: {},
  checkRequired: null,
  ruleCheckMessage: null,
  ruleCheckFailures: 0,
  renderResult: null,
  answerAPI: null,
};

/**
 * A text is used as it is and an object gives its message; null or an object without a message
 * gives ''.
 */
const failureText = (failure: unknown) =>
  typeof failure === 'string' ? failure : String((failure as { message?: unknown } | null)?.message ?? '');

export default featureReducer<SurveyState>('Survey', initialState, {
  // surveyFormat is left alone because this also runs when sending starts, and the answers must
  // stay on the page.
  [T.CREATESURVEY_REFRESHING]: (state, action) => ({
    ...state,
    refreshing: true,
    refreshInfo: String(action.info ?? ''),
    renderResult: null,
    checkRequired: null,
    submitResult: null,
  }),
  [T.RENDERSURVEYFORMAT]: (state, action) => {
    const value = action.formValue as SurveyValue;
    return {
      ...state,
      refreshing: false,
      refreshInfo: '',
      surveyTitle: value.title ?? '',
      surveyExplain: value.explain ?? '',
      surveyFormat: action.apList as FormFieldGroup[],
      surveyValue: value,
      answerAPI: value.answerAPI ?? null,
      renderResult: true,
    };
  },
  // Also reached when the token expires during sending, so renderResult false does not always mean
  // that the load failed.
  [T.RENDERSURVEYFORMATERROR]: (state, action) => ({ ...state, refreshing: false, refreshInfo: failureText(action.e), renderResult: false }),
  // An edit makes the last required check and refusal outdated, so both are cleared.
  [T.UPDATEDEFAULTVALUE]: (state, action) => ({ ...state, surveyFormat: action.formFormat as FormFieldGroup[], checkRequired: null, ruleCheckMessage: null }),
  [T.UPDATEDEFAULTVALUEERROR]: (state, action) => ({
    ...state,
    ruleCheckMessage: String((action.ruleCheckMessage as { message?: unknown } | null)?.message ?? ''),
    ruleCheckFailures: state.ruleCheckFailures + 1,
  }),
  [T.CHECKREQUIREDVALUE]: (state, action) => ({
    ...state,
    surveyFormat: action.surveyFormat as FormFieldGroup[],
    checkRequired: action.checkRequired as boolean,
  }),
  // Clearing refreshing allows another sending. After a failure submitResult is false, refreshInfo
  // holds the message and the answers are still in surveyFormat.
  [T.REGISTERSURVEYRESULT]: (state, action) => ({
    ...state,
    refreshing: false,
    submitResult: action.submitResult as boolean,
    refreshInfo: String(action.msg ?? ''),
    checkRequired: null,
  }),
  // Returns the shared initial object itself, so handlers must copy the state and never change it
  // in place.
  [T.CLOSESURVEYFORM]: () => initialState,
});
