/*
 * Holds the state shared by the meeting pages and the changes actions make to it. A table of
 * handlers is passed to featureReducer; each handler copies the state and replaces whole fields
 * with values the action creators have already worked out. Add, modify and cancel share one
 * handler, which stores the outcome that the editor picks up through its store subscription. That
 * outcome stays until a reset or a load of meetings or busy entries clears it.
 */
import { featureReducer, type FeatureAction } from '../app/store/feature';
import { MeetingActionTypes as T } from './MeetingActionTypes';
import type {
  BusyEntry,
  MeetingCompany,
  MeetingListEntry,
  MeetingModeOption,
  MeetingPerson,
  MeetingResult,
  OrgNode,
  PositionGroup,
  RepeatOption,
  WeekdayChoice,
} from './meetingTypes';

export type { MeetingListEntry } from './meetingTypes';

export interface MeetingState {
  isRefreshing: boolean;
  meetingModeTypes: MeetingModeOption[];
  /** Outcome of the last add, modify or cancel; null when nothing is pending. */
  actionResult: MeetingResult | null;
  actionResultMsg: string | null;
  meetingList: MeetingListEntry[];
  person_meetingDateTime: BusyEntry[];
  suggestMeetingDateTime: { startdate: string; enddate: string }[];
  /** The meeting whose attendees are being picked; null for one not saved yet. */
  meetingOid: string | null;
  attendees: MeetingPerson[];
  /**
   * The period sent with the busy check of the attendee pickers, set together with meetingOid and
   * the list.
   */
  attendees_startDate: string | null;
  attendees_endDate: string | null;
  /**
   * When false, the pickers add people without asking for their other meetings first.
   */
  isNeedCheckMeetingTime: boolean;
  regularMeetingDefaultOptions: string;
  regularMeetingOptions: RepeatOption[];
  regularMeetingCustomizeOptions: WeekdayChoice[];
  companies: MeetingCompany[];
  selectedCompany: string;
  attendees_by_position: PositionGroup[];
  organization_tree: OrgNode | null;
  /**
   * True while a group toggle runs; after a clash it stays true until the alert's OK is pressed.
   */
  blocking: boolean;
}

export const initialMeetingState: MeetingState = {
  isRefreshing: false,
  meetingModeTypes: [],
  actionResult: null,
  actionResultMsg: '',
  meetingList: [],
  person_meetingDateTime: [],
  suggestMeetingDateTime: [],
  meetingOid: '',
  attendees: [],
  attendees_startDate: null,
  attendees_endDate: null,
  isNeedCheckMeetingTime: true,
  regularMeetingDefaultOptions: 'never',
  regularMeetingOptions: [],
  regularMeetingCustomizeOptions: [],
  companies: [],
  selectedCompany: '',
  attendees_by_position: [],
  organization_tree: null,
  blocking: false,
};

// A successful save empties the list: the reload that follows fills it again.
const saved = (state: MeetingState, action: FeatureAction): MeetingState => {
  // The cast checks nothing at run time, so the success test below also tolerates an action
  // without a result.
  const result = action.result as MeetingResult;
  return {
    ...state,
    actionResult: result,
    actionResultMsg: action.resultMsg as string | null,
    meetingList: result?.success === true ? [] : state.meetingList,
  };
};

/**
 * Payload keys must match the names read here, because the casts would let a misspelt key through
 * as undefined.
 */
export default featureReducer<MeetingState>('Meeting', initialMeetingState, {
  [T.MEETING_REFRESHING]: (state, a) => ({ ...state, isRefreshing: a.isRefreshing as boolean }),
  [T.MEETING_LOADMODETYPE]: (state, a) => ({ ...state, meetingModeTypes: a.meetingModeTypes as MeetingModeOption[] }),
  [T.MEETING_ACTIONRESULT]: saved,
  [T.MEETING_MODIFYRESULT]: saved,
  [T.MEETING_CANCELRESULT]: saved,
  // The message, the meeting list and the attendees survive this reset, so leaving the editor does
  // not empty the list.
  [T.MEETING_RESET]: (state) => ({ ...state, isRefreshing: false, meetingModeTypes: [], actionResult: null }),
  // Loading the list also clears the outcome, so whoever needs the outcome must read it before
  // this action arrives.
  [T.GET_MEETINGS]: (state, a) => ({
    ...state,
    meetingList: a.meetingsResult as MeetingListEntry[],
    actionResult: null,
    actionResultMsg: '',
  }),
  [T.GET_MEETINGSPERSON_DATETIME]: (state, a) => ({
    ...state,
    person_meetingDateTime: a.meetingsResult as BusyEntry[],
    actionResult: null,
    actionResultMsg: '',
  }),
  [T.GET_MEETINGS_FREE_DATETIME]: (state, a) => ({
    ...state,
    suggestMeetingDateTime: a.getFreeDateTimeResult as MeetingState['suggestMeetingDateTime'],
  }),
  [T.MEETING_RESETMEETINGMESSAGE]: (state) => ({ ...state, actionResult: null, actionResultMsg: '' }),
  [T.MEETING_SET_DEFAULT_MEETION_INFO]: (state, a) => ({
    ...state,
    meetingOid: a.oid as string | null,
    attendees: a.attendees as MeetingPerson[],
    attendees_startDate: a.startdate as string | null,
    attendees_endDate: a.enddate as string | null,
    isNeedCheckMeetingTime: a.isNeedCheckMeetingTime as boolean,
  }),
  [T.MEETING_SET_ATTENDEES]: (state, a) => ({ ...state, attendees: a.attendees as MeetingPerson[] }),
  [T.MEETING_SETREGULARMEETINGOPTIONS]: (state, a) => ({
    ...state,
    regularMeetingDefaultOptions: a.regularMeetingDefaultOptions as string,
    regularMeetingOptions: a.regularMeetingOptions as RepeatOption[],
    regularMeetingCustomizeOptions: a.regularMeetingCustomizeOptions as WeekdayChoice[],
  }),
  [T.MEETING_SET_COMPANIES]: (state, a) => ({ ...state, companies: a.companies as MeetingCompany[] }),
  // The position groups arrive under the payload key `companies`, the same key that carries the
  // company list in MEETING_SET_COMPANIES.
  [T.MEETING_SET_ATTENDEES_BY_POSITION]: (state, a) => ({
    ...state,
    attendees_by_position: a.companies as PositionGroup[],
    selectedCompany: a.selectedCompany as string,
  }),
  [T.MEETING_SET_ORGANIZATION]: (state, a) => ({ ...state, organization_tree: (a.organization as OrgNode | null) ?? null }),
  [T.MEETING_BLOCKING]: (state, a) => ({ ...state, blocking: a.isblocking as boolean }),
});
