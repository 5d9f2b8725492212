/*
 * Keeps the drafted versions and the language list in step: a language is selected while a version
 * holds it, and is freed while that version is edited or once it is deleted. An edit begins with
 * EDITING and ends with SAVE, which stores the new version, or EDITED, which leaves the old one.
 * Sending goes from SUBMITTING to SUBMITTED, which empties the draft, or to SUBMIT_FAIL, which
 * keeps it for another try.
 */
import { featureReducer, type FeatureAction } from '../app/store/feature';
import { PublishTypes as T } from './PublishActionTypes';

// The broadcast message being composed: one version per publish language, until it is sent or
// discarded. Spanish is offered although it is no language of the app's own texts.

export interface PublishLanguage {
  key: string;
  label: string;
  isSelected: boolean;
}

export interface PublishItem {
  title: string;
  context: string;
  /** The language entry's label. */
  language: string;
  languageKey: string;
}

export interface PublishState {
  languageList: PublishLanguage[];
  publishItemList: PublishItem[];
  /** List position, as text, of the version being edited. */
  editIndex: string | null;
  /** The version being edited, as it was before the edit. */
  editData: PublishItem | null;
  isSubmitting: boolean;
  isSuccess: boolean;
}

export const PUBLISH_LANGUAGES: readonly Omit<PublishLanguage, 'isSelected'>[] = [
  { key: 'zh-TW', label: '繁體中文' },
  { key: 'zh-CN', label: '简体中文' },
  { key: 'en', label: 'English' },
  { key: 'vi', label: 'Tiếng Việt' },
  { key: 'es', label: 'Español' },
];

/**
 * Copies each entry, so the shared constant list stays unchanged.
 */
const freeLanguages = (): PublishLanguage[] => PUBLISH_LANGUAGES.map((l) => ({ ...l, isSelected: false }));

export const initialPublishState: PublishState = {
  languageList: freeLanguages(),
  publishItemList: [],
  editIndex: null,
  editData: null,
  isSubmitting: false,
  isSuccess: false,
};

/**
 * Returns a new list with one language changed; an undefined key matches no entry, so every flag
 * stays as it was.
 */
const mark = (list: PublishLanguage[], key: string | undefined, isSelected: boolean) =>
  list.map((l) => (l.key === key ? { ...l, isSelected } : l));

/**
 * One object is spread into the state at each cancel or successful send, so its arrays are shared
 * between those states and must not be changed in place.
 */
const emptied = { languageList: freeLanguages(), publishItemList: [], editIndex: null, editData: null };

function save(state: PublishState, action: FeatureAction): PublishState {
  const item = action.publishItem as PublishItem;
  const at = state.editIndex === null ? NaN : parseInt(state.editIndex, 10);
  // Without an edit, NaN fails the integer test and the item is appended. With two versions, index
  // "1" replaces the second, while "2" is out of range and appends.
  const inPlace = Number.isInteger(at) && at >= 0 && at < state.publishItemList.length;
  const publishItemList = inPlace
    ? state.publishItemList.map((v, i) => (i === at ? item : v))
    : [...state.publishItemList, item];
  return { ...state, publishItemList, languageList: mark(state.languageList, item.languageKey, true), editIndex: null, editData: null };
}

export default featureReducer<PublishState>('Publish', initialPublishState, {
  [T.SAVE]: save,
  // The version stays in the list during the edit; only its language is freed. If the edit then
  // changes English to Vietnamese, SAVE marks just Vietnamese and English stays free.
  [T.EDITING]: (state, action) => {
    const { index, data } = action.data as { index: string; data: PublishItem };
    return { ...state, languageList: mark(state.languageList, data.languageKey, false), editIndex: index, editData: data };
  },
  [T.EDITED]: (state) => ({
    ...state,
    languageList: mark(state.languageList, state.editData?.languageKey, true),
    editIndex: null,
    editData: null,
  }),
  [T.DELETE]: (state, action) => {
    // The index must be a number here, unlike the text index of EDITING: the filter compares
    // strictly, so "1" would remove nothing.
    const { index, languageKey } = action.data as { index: number; languageKey: string };
    return {
      ...state,
      publishItemList: state.publishItemList.filter((_, i) => i !== index),
      languageList: mark(state.languageList, languageKey, false),
    };
  },
  [T.CANCEL]: (state) => ({ ...state, ...emptied, isSuccess: false, isSubmitting: false }),
  [T.SUBMITTING]: (state) => ({ ...state, isSubmitting: true }),
  [T.SUBMITTED]: (state) => ({ ...state, ...emptied, isSubmitting: false, isSuccess: true }),
  [T.SUBMIT_FAIL]: (state) => ({ ...state, isSubmitting: false, isSuccess: false }),
});

