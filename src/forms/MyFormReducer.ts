import { featureReducer } from '../app/store/feature';
import type { FormFieldGroup } from './engine/types';
import { MyFormActionTypes as T } from './MyFormActionTypes';

export interface FilterOption {
  key: string;
  label: string;
}

export interface FormTypeOption extends FilterOption {
  /** The sub-types of a category; the "all" entry has none. */
  content?: FilterOption[];
}

/** A workflow form of a task list; the server's members as they come. */
export type FormTask = Record<string, unknown>;

export interface MyFormState {
  FormSelectState: FilterOption[];
  FormTypes: FormTypeOption[];
  Forms: FormTask[];
  isRefreshing: boolean;
  showFooter: boolean;
  loadMessgae: string | null;
  /** Failed loads so far: each one is told, also when its message is the one told before. */
  loadFailures: number;
  FormContent: FormFieldGroup[];
  FormRecords: Record<string, unknown>[];
  bpmImage: string | false;
}

const initialState: MyFormState = {
  FormSelectState: [],
  FormTypes: [],
  Forms: [],
  isRefreshing: true,
  showFooter: false,
  loadMessgae: null,
  loadFailures: 0,
  FormContent: [],
  FormRecords: [],
  bpmImage: false,
};

export default featureReducer<MyFormState>('MyForm', initialState, {
  [T.MYFORM_REFRESHING]: (state) => ({ ...state, Forms: [], isRefreshing: true, showFooter: false, loadMessgae: null }),
  [T.LOADMYFORMTYPES]: (state, action) => ({ ...state, FormTypes: action.data as FormTypeOption[] }),
  [T.LOADMYFORMSELECTSTATE]: (state, action) => ({ ...state, FormSelectState: action.selectFormState as FilterOption[] }),
  [T.LOADMYFORMS]: (state, action) => ({ ...state, Forms: action.data as FormTask[], isRefreshing: false, showFooter: true }),
  [T.LOADMYFORMSERROR]: (state, action) => ({
    ...state,
    isRefreshing: false,
    showFooter: true,
    loadMessgae: (action.message as string | null | undefined) || 'Loading Error',
    loadFailures: state.loadFailures + 1,
  }),
  // A new form never shows the fields, records or picture of the one opened before it.
  [T.MYFORMCONTENT_REFRESHING]: (state) => ({ ...state, isRefreshing: true, FormContent: [], FormRecords: [], bpmImage: false }),
  [T.LOADMYFORMCONTENT]: (state, action) => ({
    ...state,
    isRefreshing: false,
    FormContent: action.data as FormFieldGroup[],
    FormRecords: action.records as Record<string, unknown>[],
    bpmImage: (action.bpmImage as string | null | undefined) || false,
  }),
});
