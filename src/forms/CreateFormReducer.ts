/*
 * Keeps the state of the create-form wizard as one slice. A load or a sending first raises
 * `refreshing`, and its outcome lowers it again, while edits and page checks replace `formFormat`
 * whole. Loading reports through `renderResult` and sending through `submitResult`, and both leave
 * their text in `refreshInfo`.
 */
import { featureReducer } from '../app/store/feature';
import type { FormFieldGroup, FormSubmitValue } from './engine/types';
import { CreateFormActionTypes as T } from './CreateFormActionTypes';

export interface CreateFormValue {
  id?: string;
  empid?: string;
  proid?: unknown;
  astid?: unknown;
  listComponent?: FormSubmitValue[];
}

export interface CreateFormState {
  /**
   * True while a definition loads or a form is sent; submitFormValue returns early on it, which
   * keeps a second sending out.
   */
  refreshing: boolean;
  refreshInfo: string;
  submitResult: boolean | null;
  stepsTitle: string[];
  /** The wizard's pages, the confirmation page (the same field records) last. */
  formFormat: FormFieldGroup[];
  formValue: CreateFormValue;
  /**
   * Null until a page is checked and again after each accepted edit, because the edit makes the
   * last verdict stale.
   */
  checkRequired: boolean | null;
  ruleCheckMessage: string | null;
  /** Counts the refused values, so that each refusal is told, also one with the same message. */
  ruleCheckFailures: number;
  gotoPageIndex: number | null;
  renderResult: boolean | null;
}

const initialState: CreateFormState = {
  refreshing: false,
  refreshInfo: '',
  submitResult: null,
  stepsTitle: ['', ''],
  formFormat: [],
  formValue: {},
  checkRequired: null,
  ruleCheckMessage: null,
  ruleCheckFailures: 0,
  gotoPageIndex: null,
  renderResult: null,
};

/**
 * A string is its own text, a record gives its `message`, and null or a record without one gives
 * an empty text.
 */
const failureText = (failure: unknown) =>
  typeof failure === 'string' ? failure : String((failure as { message?: unknown } | null)?.message ?? '');

export default featureReducer<CreateFormState>('CreateForm', initialState, {
  [T.CREATEFORM_REFRESHING]: (state, action) => ({ ...state, refreshing: true, refreshInfo: String(action.info ?? ''), renderResult: null }),
  [T.RENDERFORMFORMAT]: (state, action) => ({
    ...state,
    refreshing: false,
    refreshInfo: '',
    stepsTitle: action.stepsTitle as string[],
    formFormat: action.apList as FormFieldGroup[],
    formValue: action.formValue as CreateFormValue,
    renderResult: true,
  }),
  // Pages from an earlier load stay in `formFormat`, so `renderResult` is what tells that this
  // attempt failed.
  [T.RENDERFORMFORMATERROR]: (state, action) => ({ ...state, refreshing: false, refreshInfo: failureText(action.e), renderResult: false }),
  [T.UPDATEDEFAULTVALUE]: (state, action) => ({ ...state, formFormat: action.formFormat as FormFieldGroup[], checkRequired: null, ruleCheckMessage: null }),
  [T.UPDATEDEFAULTVALUEERROR]: (state, action) => ({
    ...state,
    ruleCheckMessage: String((action.ruleCheckMessage as { message?: unknown } | null)?.message ?? ''),
    ruleCheckFailures: state.ruleCheckFailures + 1,
  }),
  [T.CHECKREQUIREDVALUE]: (state, action) => ({
    ...state,
    formFormat: action.formFormat as FormFieldGroup[],
    checkRequired: action.checkRequired as boolean,
    gotoPageIndex: (action.gotoPageIndex as number | null | undefined) ?? null,
  }),
  // The pages and `formValue` are left alone, so a refused form can be sent again as filled in.
  [T.REGISTERFORMRESULT]: (state, action) => ({ ...state, refreshing: false, submitResult: action.submitResult as boolean, refreshInfo: String(action.msg ?? '') }),
  [T.CLOSECREATEFORM]: () => initialState,
  [T.DEFAULTSUBMITRESULT]: (state) => ({ ...state, refreshInfo: '', submitResult: null }),
});
