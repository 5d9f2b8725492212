import type { AppThunk } from '../app/store/AppStore';
import UpdateDataUtil from '../services/UpdateDataUtil';
import type { UserRecord } from '../services/UserRecord';
import { bannerCopy } from './bannerCopy';
import { setHomeFunctionNumber } from './homeDispatches';
import { quietly } from './initialApi';

/** The creators of the caller's bag that a resume uses, when it has them. */
export interface ResumeActions {
  loadMessageIntoState?: () => unknown;
  [creator: string]: unknown;
}

/**
 * The lighter synchronisation of a resume. Returns at once; nothing of it signs out, shows a
 * message or touches the Login slice.
 */
export function hotInitialApi(user: UserRecord, _flag: unknown, actions: ResumeActions): AppThunk<void> {
  return (dispatch) => {
    const api = UpdateDataUtil;
    void UpdateDataUtil.uploadLocalDBErrorLog(user);
    void quietly('updateNotice', () => api.updateNotice(user));
    void quietly('updateBanner', () => api.updateBanner(user));
    void quietly('setLoginInfo', () => api.setLoginInfo(user));
    void quietly('updateVisitLogToServer', () => api.updateVisitLogToServer(user));
    void quietly('getHomeIconNum', () => api.getHomeIconNum(user).then((n) => dispatch(setHomeFunctionNumber(n))));
    void quietly('updateMSG updateEvent', async () => {
      await Promise.all([api.updateMSG(user), api.updateEvent(user)]);
      actions.loadMessageIntoState?.();
      await dispatch(bannerCopy());
    });
    void quietly('updateRead', () => api.updateRead(user));
  };
}
