import type { AppThunk } from '../app/store/AppStore';
import { actionsOf } from '../app/store/feature';
import UpdateDataUtil from '../services/UpdateDataUtil';
import type { UserRecord } from '../services/UserRecord';
import { MeetingActionTypes as T } from './MeetingActionTypes';
import type { MeetingListEntry } from './MeetingReducer';

// Every export is an action creator: pages bind the whole module.
const MeetingAction = actionsOf('Meeting');

/** Reloads the user's meetings; a failed call leaves an empty list. */
export function getMeetings(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let meetingsResult: MeetingListEntry[] = [];
    try {
      const content = await UpdateDataUtil.getMeetings(getState().UserInfo.UserInfo as UserRecord, {});
      if (Array.isArray(content)) meetingsResult = content as MeetingListEntry[];
    } catch {
      meetingsResult = [];
    }
    dispatch(MeetingAction(T.GET_MEETINGS, { meetingsResult }));
  };
}
