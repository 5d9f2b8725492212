import { featureReducer } from '../app/store/feature';
import { MeetingActionTypes as T } from './MeetingActionTypes';

/** One meeting of the user, as meeting/get returns it. */
export type MeetingListEntry = Record<string, unknown>;

export interface MeetingState {
  meetingList: MeetingListEntry[];
  /** Outcome of the last add, modify or cancel; null when nothing is pending. */
  actionResult: unknown;
  actionResultMsg: string | null;
  [member: string]: unknown;
}

const initialState: MeetingState = { meetingList: [], actionResult: null, actionResultMsg: '' };

export default featureReducer<MeetingState>('Meeting', initialState, {
  [T.GET_MEETINGS]: (state, action) => ({
    ...state,
    meetingList: action.meetingsResult as MeetingListEntry[],
    actionResult: null,
    actionResultMsg: '',
  }),
});
