import NavigationService from '../app/navigation/NavigationService';
import type { AppThunk, RootState } from '../app/store/AppStore';
import { effect } from '../app/store/sessionBoundary';
import { textOf } from '../i18n';
import { showAlert } from '../platform/alert';
import UpdateDataUtil from '../services/UpdateDataUtil';
import type { UserRecord } from '../services/UserRecord';
import { collectMembers, hasPerson, merged, newcomers, numbered, withoutAt, withoutEach, withoutLast } from './attendeeLists';
import { MeetingActionTypes as T } from './MeetingActionTypes';
import { listOr, MeetingAction, userOf } from './meetingActionKit';
import { deviceZone } from './meetingTime';
import type { BusyEntry, MeetingPerson, OrgNode } from './meetingTypes';

// The working attendee list of the pickers, with the busy check before anyone is added.

/** The meetings the persons already have in the period; a check that cannot be made finds nobody. */
export async function checkDoubleDateTime(
  oid: string | null,
  persons: readonly { id: unknown }[],
  startdate: string | null,
  enddate: string | null,
  user: UserRecord,
): Promise<BusyEntry[]> {
  try {
    const reply = await UpdateDataUtil.searchMeeting(user, { startdate, enddate, attendees: persons, timezone: deviceZone(), oid });
    return listOr<BusyEntry>(reply);
  } catch {
    return [];
  }
}

/** The busy alert; `onOk` runs when its one button is pressed. */
function busyAlert(state: RootState, names: string, onOk?: () => void): void {
  const lang = state.Language.lang;
  const t = (key: string) => textOf(lang, 'MeetingPage', key);
  showAlert(
    t('alertMessage_duplicate'),
    `${t('alertMessage_period')} ${names} ${t('alertMessage_meetingAlready')}`,
    [{ text: 'OK', onPress: onOk }],
    { cancelable: false },
  );
}

const setList = (attendees: MeetingPerson[]) => MeetingAction(T.MEETING_SET_ATTENDEES, { attendees });
const checkOf = (state: RootState) => {
  const m = state.Meeting;
  return (persons: { id: unknown }[]) =>
    checkDoubleDateTime(m.meetingOid, persons, m.attendees_startDate, m.attendees_endDate, userOf(state));
};

/** Takes a person off the list, or adds them once they are found free. */
export function attendeeItemOnPress(person: MeetingPerson): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (hasPerson(state.Meeting.attendees, person)) {
      dispatch(setList(withoutLast(state.Meeting.attendees, person)));
      return;
    }
    if (state.Meeting.isNeedCheckMeetingTime) {
      const busy = await checkOf(state)([{ id: person.id }]);
      if (busy.length > 0) {
        dispatch(effect(() => busyAlert(getState(), String(person.name ?? ''))));
        return;
      }
    }
    // Applied to the list as it is now: another tap may have changed it meanwhile.
    const current = getState().Meeting.attendees;
    if (!hasPerson(current, person)) dispatch(setList([...current, person]));
  };
}

// A group toggle: adds the members not yet on the list (after one busy check of them all) or
// removes them; the pickers block touches meanwhile.
function toggleGroup(members: MeetingPerson[], add: boolean): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const blocking = (isblocking: boolean) => dispatch(MeetingAction(T.MEETING_BLOCKING, { isblocking }));
    blocking(true);
    const state = getState();
    if (!add) {
      blocking(false);
      dispatch(setList(withoutEach(state.Meeting.attendees, members)));
      return;
    }
    const joining = newcomers(state.Meeting.attendees, members);
    if (joining.length > 0 && state.Meeting.isNeedCheckMeetingTime) {
      const busy = await checkOf(state)(joining.map((p) => ({ id: p.id })));
      if (busy.length > 0) {
        dispatch(effect(() => busyAlert(getState(), busy.map((b) => b.name).join(', '), () => blocking(false))));
        dispatch(setList(getState().Meeting.attendees));
        return;
      }
    }
    blocking(false);
    dispatch(setList(merged(getState().Meeting.attendees, joining)));
  };
}

/** Toggles a department with its sub-departments; `forced` true always adds, false always removes. */
export function organizeCheckboxOnPress(node: OrgNode, forced?: boolean | null): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const members = collectMembers(node);
    const anyIn = members.some((p) => hasPerson(getState().Meeting.attendees, p));
    const add = forced === true ? true : forced === false ? false : !anyIn;
    return dispatch(toggleGroup(members, add));
  };
}

export function positionCheckboxOnPress(checked: boolean, members: MeetingPerson[]): AppThunk<Promise<void>> {
  return (dispatch) => dispatch(toggleGroup(listOr<MeetingPerson>(members), checked));
}

/** Follows the removal of the name tag at a position. */
export function removeAttendee({ index }: { index: number }): AppThunk {
  return (dispatch, getState) => {
    dispatch(setList(withoutAt(getState().Meeting.attendees, index)));
  };
}

/** The reordered list, numbered. */
export function setAttendees(list: MeetingPerson[]) {
  return setList(numbered(list));
}

export function setInitialMeetingInfoInStore(
  attendees: MeetingPerson[],
  oid: string | null,
  startdate: string | null,
  enddate: string | null,
  isNeedCheckMeetingTime: boolean = true,
) {
  return MeetingAction(T.MEETING_SET_DEFAULT_MEETION_INFO, {
    attendees,
    oid,
    startdate,
    enddate,
    isNeedCheckMeetingTime: isNeedCheckMeetingTime !== false,
  });
}

export const blocking = (flag: boolean) => MeetingAction(T.MEETING_BLOCKING, { isblocking: flag });

export function attendeeItemCalendarOnPress(person: MeetingPerson): AppThunk {
  return () => NavigationService.navigate('MeetingTimeForPerson', { person });
}
