/*
 * Keeps what the form pages show: categories, waiting tasks, companies, the open form and the
 * outcome of signing it. The thunks in FormAction dispatch here, and each handler builds a new
 * state object instead of changing the old one. A full load passes through companies, then
 * categories, then tasks, and isLoadDone stays false until the tasks or an error arrive. A submit
 * result also edits the task list, so a signed form leaves it without a new read.
 */
import { featureReducer } from '../app/store/feature';
import { FormActionTypes as T } from './FormActionTypes';

/** One form in a task list, as the server sends it. */
export interface FormTask {
  id?: string;
  processid?: string;
  rootid?: string;
  tskid?: string;
  processname?: string;
  keyword?: string;
  name?: string;
  starttime?: string;
  excutetime?: string;
  formtype?: string;
  status?: string;
  creatorCO?: string;
  isGroupSign?: string;
  isAddSign?: unknown;
  /**
   * Members not listed above can still be read, but as unknown, so they need a check or a cast.
   */
  [member: string]: unknown;
}

/** A form category or sub-type: its key, its localised name and the forms put under it. */
export interface FormCategory {
  key: string;
  label: string;
  data: FormTask[];
  /**
   * Sub-types, filled in by loadFormTypeIntoState before the categories are dispatched.
   */
  content?: FormCategory[];
}

/** A company entry: a whole HRCO master-data row, or the all-companies entry. */
export type CompanyEntry = { CLASS3: string; CONTENT: string; [column: string]: unknown };

export interface FormState {
  FormTypes: FormCategory[];
  FormSigns: FormTask[];
  /**
   * With no company the default is false and the list empty; one company is its own default. Three
   * companies give a list of four, led by the ALL entry, which is then the default.
   */
  Companies_FormSign: { defaultCO: CompanyEntry | false; companyList: CompanyEntry[] };
  FormContent: unknown[];
  FormRecords: unknown[];
  FormSignBtns: unknown;
  isRefreshing: boolean;
  isLoadDone: boolean;
  /**
   * Set after a submit whether or not it succeeded; submitResult tells which. FORMSIGNDONE clears
   * it.
   */
  isSignDone: boolean;
  submitResult: { success?: boolean; errorList?: string[] } | null;
  handsign: unknown;
  allowAddSign: boolean;
  allowAddAnnounce: boolean;
  loadMessgae: string | null;
  loadMessgaeType: 'success' | 'info' | 'error' | null;
  bpmImage: string | false;
  isLevelEditable: boolean;
}

const initialState: FormState = {
  FormTypes: [],
  FormSigns: [],
  Companies_FormSign: { defaultCO: false, companyList: [] },
  FormContent: [],
  FormRecords: [],
  FormSignBtns: null,
  isRefreshing: false,
  isLoadDone: false,
  isSignDone: false,
  submitResult: null,
  handsign: null,
  allowAddSign: false,
  allowAddAnnounce: false,
  loadMessgae: null,
  loadMessgaeType: null,
  bpmImage: false,
  isLevelEditable: false,
};

/** A server value is set when present and neither null, false, 0 nor the empty text. */
export const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/**
 * All three ids must match. An id absent from both tasks counts as equal, since undefined ===
 * undefined.
 */
const sameTask = (a: FormTask, b: FormTask) => a.id === b.id && a.tskid === b.tskid && a.rootid === b.rootid;

export default featureReducer<FormState>('Form', initialState, {
  [T.FORM_REFRESHING]: (state) => ({ ...state, isRefreshing: true, submitResult: null }),
  // Categories and tasks are still to come at this point, so the load is marked as not done.
  [T.SET_COMPANIES_FORMSIGN]: (state, action) => ({
    ...state,
    Companies_FormSign: { defaultCO: action.defaultCO as CompanyEntry | false, companyList: action.data as CompanyEntry[] },
    isLoadDone: false,
  }),
  [T.LOADFORMTYPES]: (state, action) => ({
    ...state,
    FormTypes: action.data as FormCategory[],
    isLoadDone: action.isLoadDone === true,
    isRefreshing: false,
    loadMessgae: null,
  }),
  // Replaces the whole list: loadAllFormsIntoState first sends an empty one with isLoadDone false,
  // then the tasks with true.
  [T.LOADFORMSIGNS]: (state, action) => ({
    ...state,
    FormSigns: action.data as FormTask[],
    isLoadDone: action.isLoadDone === true,
    isRefreshing: false,
  }),
  // A failed load is also a finished one, so isLoadDone becomes true and the page stops waiting.
  // The message type set earlier is kept only beside a message that is not empty; null or ''
  // resets it to null.
  [T.LOADFORMTYPESERROR]: (state, action) => {
    const message = (action.message as string | null | undefined) ?? null;
    return {
      ...state,
      loadMessgae: message,
      loadMessgaeType: isSet(message) ? state.loadMessgaeType : null,
      isRefreshing: false,
      isLoadDone: true,
    };
  },
  // The flags need a real true: a text such as 'Y' leaves them off. An empty or absent picture
  // becomes false, the one value that stands for no picture.
  [T.LOADFORMCONTENT]: (state, action) => ({
    ...state,
    FormContent: action.data as unknown[],
    FormRecords: action.records as unknown[],
    FormSignBtns: action.signBtns,
    handsign: action.handsign,
    allowAddSign: action.allowAddSign === true,
    allowAddAnnounce: action.allowAddAnnounce === true,
    isLevelEditable: action.isLevelEditable === true,
    bpmImage: isSet(action.bpmImage) ? (action.bpmImage as string) : false,
    isRefreshing: false,
  }),
  [T.UPDATEDEFAULTVALUE_FOR_FORMSIGN]: (state, action) => ({
    ...state,
    FormContent: action.FormContent as unknown[],
    loadMessgae: isSet(action.isRequiredAlert) ? (action.isRequiredAlert as string) : null,
    isRefreshing: false,
  }),
  [T.UPDATEDEFAULTVALUEERROR_FOR_FORMSIGN]: (state, action) => ({ ...state, loadMessgae: action.ruleCheckMessage as string }),
  [T.SHOW_FORMLOADMESSAGE]: (state, action) => ({
    ...state,
    loadMessgae: action.message as string,
    loadMessgaeType: action.messageType as FormState['loadMessgaeType'],
  }),
  // The task is removed only when the reply reports success and the action names the form;
  // otherwise the same list is kept.
  [T.SUBMITRESULT]: (state, action) => {
    // A reply without data or content gives null, which counts as no success, so no task is
    // removed.
    const content = ((action.data as { content?: FormState['submitResult'] } | null)?.content ?? null) as FormState['submitResult'];
    const form = action.form as FormTask | undefined;
    return {
      ...state,
      isRefreshing: false,
      isSignDone: true,
      submitResult: content,
      FormSigns: content?.success === true && form ? state.FormSigns.filter((task) => !sameTask(task, form)) : state.FormSigns,
    };
  },
  [T.FORMSIGNDONE]: (state) => ({ ...state, isSignDone: false }),
  // Clears only the open form and its result; the task list, categories and companies stay for the
  // list pages.
  [T.INITIALSTATE]: (state) => ({ ...state, FormContent: [], FormRecords: [], FormSignBtns: null, submitResult: null }),
  // Starts from the initial values instead of the current state, so nothing of the signed-in
  // user's forms is carried over.
  [T.DELETEALLFORMS]: () => ({ ...initialState }),
});
