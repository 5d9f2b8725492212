import type { AppThunk } from '../app/store/AppStore';
import { textOf } from '../i18n';
import SQLite from '../services/SQLite';
import UpdateDataUtil from '../services/UpdateDataUtil';
import { MeetingActionTypes as T } from './MeetingActionTypes';
import { listOr, MeetingAction, messageOf, userOf } from './meetingActionKit';
import type { BusyEntry, MeetingPerson } from './meetingTypes';

// Every export is an action creator: pages bind the whole module.
export {
  addMeeting,
  cancelMeeting,
  getCompanies,
  getFreeDateTime,
  getMeetingModeType,
  getMeetings,
  getOrg,
  getPersonDateTime,
  getPositions,
  modifyMeeting,
} from './meetingLoads';
export {
  attendeeItemCalendarOnPress,
  attendeeItemOnPress,
  blocking,
  organizeCheckboxOnPress,
  positionCheckboxOnPress,
  removeAttendee,
  setAttendees,
  setInitialMeetingInfoInStore,
} from './attendeeActions';

export const resetMeetingStore = () => MeetingAction(T.MEETING_RESET);
export const resetMeetingMessage = () => MeetingAction(T.MEETING_RESETMEETINGMESSAGE);

const REPEATS = ['never', 'everyday', 'workday', 'everyWeek', 'everyMonth', 'custom'];
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** The repeat choices, labelled in the language active now. */
export function setRegularMeetingOptionsDefaultValue(defaultValue?: string): AppThunk {
  return (dispatch, getState) => {
    const lang = getState().Language.lang;
    dispatch(
      MeetingAction(T.MEETING_SETREGULARMEETINGOPTIONS, {
        regularMeetingDefaultOptions: defaultValue ?? 'never',
        regularMeetingOptions: REPEATS.map((value) => ({ label: textOf(lang, 'MeetingPage', value), value })),
        regularMeetingCustomizeOptions: WEEKDAYS.map((value) => ({ label: textOf(lang, 'Common', 'week', value), value, checked: false })),
      }),
    );
  };
}

export interface ConflictQuery {
  startdate: string;
  enddate: string;
  attendees: MeetingPerson[];
  timezone: string;
  oid: string | null;
}

/** The clashes of the people of a meeting about to be saved; null when the check could not be made. */
export function findConflicts(query: ConflictQuery): AppThunk<Promise<BusyEntry[] | null>> {
  return async (_dispatch, getState) => {
    try {
      return listOr<BusyEntry>(await UpdateDataUtil.searchMeeting(userOf(getState()), query));
    } catch {
      return null;
    }
  };
}

/** One page of a people list from the organisation services; fails with the reply. */
export function getPeople(path: string, content: object): AppThunk<Promise<MeetingPerson[]>> {
  return async (_dispatch, getState) => listOr<MeetingPerson>(await UpdateDataUtil.getCreateFormDetailFormat(userOf(getState()), path, content));
}

export interface ScheduleQuery {
  startdate: string;
  enddate: string;
  attendees: MeetingPerson[];
  timezone: string;
}

/** The search page's check of its attendees: their clashes, or the failure's message. */
export function checkSchedules(query: ScheduleQuery): AppThunk<Promise<{ busy: BusyEntry[] } | { error: string }>> {
  return async (_dispatch, getState) => {
    try {
      return { busy: listOr<BusyEntry>(await UpdateDataUtil.searchMeeting(userOf(getState()), query)) };
    } catch (error) {
      return { error: messageOf(error) };
    }
  };
}

export interface MeetingFactory {
  key: unknown;
  name: string;
  companyValue: string;
  factoryValue: string;
}

/** The plants of a company from the local master data; a failed read gives none. */
export function getFactories(co: string): AppThunk<Promise<MeetingFactory[]>> {
  return async () => {
    try {
      const rows = await SQLite.selectData<{ SORT: unknown; CONTENT: string; CLASS3: string; CLASS4: string }>(
        "SELECT SORT, CONTENT, CLASS3, CLASS4 FROM TNV_MASTERDATA WHERE CLASS1 = 'HRPZID' AND CLASS3 = ? AND STATUS = 'Y' ORDER BY SORT",
        [co],
      );
      return rows.raw().map((r) => ({ key: r.SORT, name: r.CONTENT, companyValue: r.CLASS3, factoryValue: r.CLASS4 }));
    } catch {
      return [];
    }
  };
}
