/*
 * Joins the slice reducers into one root reducer and clears the previous user's data at sign-out.
 * Every action goes through the combined reducer, but for a sign-out the state is first cut down
 * to what may stay, and the slices cut out are rebuilt by their own reducers from undefined. What
 * stays is decided by the lists in sessionBoundary, so a newly added slice is cleared unless it is
 * named there. The state type is derived from the reducer map, so a slice added to the map appears
 * in the type as well.
 */
import { combineReducers, type UnknownAction } from 'redux';
import BiometricReducer from '../../account/BiometricReducer';
import LoginReducer from '../../account/LoginReducer';
import SubmitReducer from '../../account/SubmitReducer';
import UserInfoReducer from '../../account/UserInfoReducer';
import BirthdayReducer from '../../features/BirthdayReducer';
import CompanyDocumentReducer from '../../features/CompanyDocumentReducer';
import DailyOralEnglishReducer from '../../features/DailyOralEnglishReducer';
import DocumentReducer from '../../features/DocumentReducer';
import PublishReducer from '../../features/PublishReducer';
import ReportReducer from '../../features/ReportReducer';
import SalaryReducer from '../../features/SalaryReducer';
import CreateFormReducer from '../../forms/CreateFormReducer';
import DeputyReducer from '../../forms/DeputyReducer';
import FormReducer from '../../forms/FormReducer';
import MyFormReducer from '../../forms/MyFormReducer';
import SurveyReducer from '../../forms/SurveyReducer';
import BroadcastReducer from '../../home/BroadcastReducer';
import CommonReducer from '../../home/CommonReducer';
import HomeReducer from '../../home/HomeReducer';
import MessageReducer from '../../home/MessageReducer';
import MeetingReducer from '../../meetings/MeetingReducer';
import ThemeReducer from '../../theme/ThemeReducer';
import AppInitReducer from '../init/AppInitReducer';
import LanguageReducer from '../language/LanguageReducer';
import NetworkReducer from '../network/NetworkReducer';
import { isSignOut, KEPT_COMMON_FIELDS, KEPT_SLICES } from './sessionBoundary';

// The 25 slices in their fixed order; every reducer sees only its own feature's actions.
const sliceReducers = {
  AppInit: AppInitReducer,
  Login: LoginReducer,
  Language: LanguageReducer,
  Network: NetworkReducer,
  Submit: SubmitReducer,
  Message: MessageReducer,
  UserInfo: UserInfoReducer,
  Home: HomeReducer,
  Publish: PublishReducer,
  MyForm: MyFormReducer,
  Form: FormReducer,
  Common: CommonReducer,
  CreateForm: CreateFormReducer,
  Document: DocumentReducer,
  Birthday: BirthdayReducer,
  Report: ReportReducer,
  Theme: ThemeReducer,
  Biometric: BiometricReducer,
  Deputy: DeputyReducer,
  Salary: SalaryReducer,
  Survey: SurveyReducer,
  Meeting: MeetingReducer,
  DailyOralEnglish: DailyOralEnglishReducer,
  Broadcast: BroadcastReducer,
  CompanyDocument: CompanyDocumentReducer,
};

/**
 * combineReducers keeps the key order of the map and returns the same root record when no slice
 * changed.
 */
const combined = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof combined>;

/** Each slice at its reducer's initial state. */
export const initialSlices = (): RootState => combined(undefined, { type: '@@norva/initial' });

// What a sign-out leaves for the next user: the phone's own slices and the public pages; every
// other slice is left out, so its reducer starts it afresh.
function keptAtSignOut(state: RootState): Partial<RootState> {
  // Built as a new record; the old state is only read, as a reducer may not change it.
  const next: Partial<RootState> = {};
  // Kept slices are carried over by reference, so they stay identical unless their reducer reacts
  // to the sign-out action itself.
  for (const name of KEPT_SLICES) (next as Record<string, unknown>)[name] = state[name];
  const common: Partial<RootState['Common']> = {};
  for (const field of KEPT_COMMON_FIELDS) (common as Record<string, unknown>)[field] = state.Common[field];
  // Common is kept in part, so it can't be left out like the others: its kept fields are laid over
  // the initial slice, and the order of the spreads matters, since the reverse would reset them.
  next.Common = { ...initialSlices().Common, ...common };
  return next;
}

/**
 * Accepts a partial state because a preloaded store or a sign-out may supply only some slices; a
 * missing one reaches its reducer as undefined and comes back at its initial state.
 */
export function RootReducer(state: Partial<RootState> | undefined, action: UnknownAction): RootState {
  // The check for a state comes first because there is nothing to keep before the store has one.
  // The sign-out action still runs through the reducers afterwards, on the reduced state.
  return combined(state && isSignOut(action) ? keptAtSignOut(state as RootState) : state, action);
}

export default RootReducer;
