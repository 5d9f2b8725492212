import type { AppThunk } from '../app/store/AppStore';
import { effect, newest } from '../app/store/sessionBoundary';
import ToastUtil from '../components/CustomToast';
import { textOf } from '../i18n';
import SQLite from '../services/SQLite';
import { failureText } from '../services/failureText';
import { listContent } from '../services/listContent';
import { REQUEST_ERROR } from '../services/RequestUtil';
import UpdateDataUtil from '../services/UpdateDataUtil';
import { MeetingActionTypes as T } from './MeetingActionTypes';
import { listOr, MeetingAction, userOf } from './meetingActionKit';
import { deviceZone } from './meetingTime';
import type {
  MeetingCompany,
  MeetingListEntry,
  MeetingModeOption,
  MeetingPerson,
  MeetingRecord,
  MeetingResult,
  OrgNode,
  PositionGroup,
} from './meetingTypes';

const refreshing = (isRefreshing: boolean) => MeetingAction(T.MEETING_REFRESHING, { isRefreshing });

/** Reloads the user's meetings. A failed load keeps the list held and says so. */
export function getMeetings(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let content: unknown;
    try {
      content = await UpdateDataUtil.getMeetings(userOf(getState()), {});
    } catch {
      dispatch(effect(() => ToastUtil.show('error', textOf(getState().Language.lang, 'Common', 'NoInternetAlert'))));
      return;
    }
    // An answer that is not the list keeps the list held, and says it is an older one.
    if (content !== null && content !== undefined && !Array.isArray(content)) {
      dispatch(effect(() => ToastUtil.show('error', textOf(getState().Language.lang, 'MeetingPage', 'oldMeetingList'))));
      return;
    }
    dispatch(MeetingAction(T.GET_MEETINGS, { meetingsResult: listOr<MeetingListEntry>(content) }));
  };
}

type Save = (user: Parameters<typeof UpdateDataUtil.addMeeting>[0], record: unknown) => Promise<unknown>;

// Add, modify and cancel: the result goes into the slice, and a success reloads the list.
function save(call: Save, resultType: string, record: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(refreshing(true));
    let result: MeetingResult;
    try {
      const content = (await call(userOf(getState()), record)) as MeetingResult | null;
      // An answer without a result record is a failed request, and says so.
      result = content && typeof content === 'object' && !Array.isArray(content) ? content : { success: false, msg: REQUEST_ERROR };
    } catch (error) {
      result = { success: false, msg: failureText(error) };
    }
    dispatch(refreshing(false));
    // A refusal without a text of its own reads as a failed request.
    dispatch(MeetingAction(resultType, { result, resultMsg: result.success === true ? null : failureText(result.msg) }));
    if (result.success === true) void dispatch(getMeetings());
  };
}

export const addMeeting = (record: MeetingRecord) => save(UpdateDataUtil.addMeeting, T.MEETING_ACTIONRESULT, record);
export const modifyMeeting = (record: MeetingRecord) => save(UpdateDataUtil.modifyMeeting, T.MEETING_MODIFYRESULT, record);
export const cancelMeeting = (oid: string) => save(UpdateDataUtil.cancelMeeting, T.MEETING_CANCELRESULT, { oid });

export function getMeetingModeType(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(refreshing(true));
    let meetingModeTypes: MeetingModeOption[] = [];
    try {
      const rows = listContent<Record<string, unknown>>(await UpdateDataUtil.getMeetingModeType(userOf(getState())));
      meetingModeTypes = rows.map((r) => ({ paramcode: String(r.paramcode ?? ''), paramname: String(r.paramname ?? '') }));
    } catch (failure) {
      // The page cannot offer a mode: it says why rather than showing an empty choice.
      dispatch(effect(() => ToastUtil.show('error', failureText(failure))));
      meetingModeTypes = [];
    }
    dispatch(MeetingAction(T.MEETING_LOADMODETYPE, { meetingModeTypes }));
    dispatch(refreshing(false));
  };
}

/**
 * Free slots for a period and its attendees; completes with false when the call failed. Only the
 * length asked last counts: an earlier ask's reply is dropped.
 */
export function getFreeDateTime(query: { startdate: string; enddate: string; attendees: MeetingPerson[] }, minutes: number): AppThunk<Promise<boolean>> {
  return newest('free slots', async (dispatch, getState) => {
    dispatch(refreshing(true));
    let getFreeDateTimeResult: unknown[] = [];
    let answered = true;
    try {
      const content = await UpdateDataUtil.getFreeDateTime(userOf(getState()), {
        startdate: query.startdate,
        enddate: query.enddate,
        attendees: query.attendees,
        min: minutes,
        timezone: deviceZone(),
      });
      getFreeDateTimeResult = listOr(content);
    } catch {
      getFreeDateTimeResult = [];
      answered = false;
    }
    dispatch(MeetingAction(T.GET_MEETINGS_FREE_DATETIME, { getFreeDateTimeResult }));
    dispatch(refreshing(false));
    return answered;
  });
}

/**
 * One person's meetings. The schedule held is cleared first, and a reply that comes after a
 * later request (for another person) is dropped. Resolves with whether the server answered.
 */
export function getPersonDateTime(empid: string): AppThunk<Promise<boolean>> {
  return newest('person schedule', async (dispatch, getState) => {
    dispatch(MeetingAction(T.GET_MEETINGSPERSON_DATETIME, { meetingsResult: [] }));
    let meetingsResult: unknown[] = [];
    let answered = true;
    try {
      meetingsResult = listOr(await UpdateDataUtil.getPersonDateTime(userOf(getState()), { empid }));
    } catch {
      meetingsResult = [];
      answered = false;
    }
    dispatch(MeetingAction(T.GET_MEETINGSPERSON_DATETIME, { meetingsResult }));
    return answered;
  });
}

interface MasterRow {
  SORT: unknown;
  CONTENT: string;
  CLASS3: string;
}

async function masterRows(class1: string): Promise<MasterRow[]> {
  try {
    const rows = await SQLite.selectData<MasterRow>(
      "SELECT SORT, CONTENT, CLASS3 FROM TNV_MASTERDATA WHERE CLASS1 = ? AND STATUS = 'Y' ORDER BY SORT",
      [class1],
    );
    // A row without a name still lists, under an empty one.
    return rows.raw().map((r) => ({ ...r, CONTENT: typeof r.CONTENT === 'string' ? r.CONTENT : '' }));
  } catch {
    return [];
  }
}

export function getCompanies(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const companies: MeetingCompany[] = (await masterRows('HRCO')).map((r) => ({ key: r.SORT, name: r.CONTENT, value: r.CLASS3 }));
    dispatch(MeetingAction(T.MEETING_SET_COMPANIES, { companies }));
  };
}

/** The positions of a company that have members, in their order, each with its members. */
export function getPositions(co: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(refreshing(true));
    const positions: PositionGroup[] = (await masterRows('HRPosition')).map((r) => ({
      index: r.SORT,
      label: r.CONTENT,
      lavel: r.CLASS3,
      value: [],
    }));
    let pairs: [string, MeetingPerson[]][] = [];
    try {
      const reply = await UpdateDataUtil.getCreateFormDetailFormat(userOf(getState()), 'org/hr/meeting/getPosition', { co });
      if (reply && typeof reply === 'object' && !Array.isArray(reply)) {
        pairs = Object.entries(reply as Record<string, unknown>)
          .map(([code, members]) => [code, listOr<MeetingPerson>(members)] as [string, MeetingPerson[]])
          .filter(([, members]) => members.length > 0);
      }
    } catch {
      pairs = [];
    }
    const companies: PositionGroup[] = [];
    for (const position of positions) {
      for (const [code, members] of pairs) {
        if (String(position.lavel) === String(code)) companies.push({ ...position, value: members });
      }
    }
    dispatch(MeetingAction(T.MEETING_SET_ATTENDEES_BY_POSITION, { companies, selectedCompany: co }));
    dispatch(refreshing(false));
  };
}

export function getOrg({ companyValue, factoryValue }: { companyValue: string; factoryValue: string }): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let organization: OrgNode | null = null;
    try {
      const reply = await UpdateDataUtil.getCreateFormDetailFormat(userOf(getState()), 'org/hr/meeting/getOrg', {
        co: companyValue,
        pzid: factoryValue,
      });
      // Only a department record is a tree: a list or an empty record means no department.
      organization = reply && typeof reply === 'object' && !Array.isArray(reply) && Object.keys(reply).length > 0 ? (reply as OrgNode) : null;
    } catch {
      organization = null;
    }
    dispatch(MeetingAction(T.MEETING_SET_ORGANIZATION, { organization }));
  };
}
