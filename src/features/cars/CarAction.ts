/*
 * Fetches a day's car trips with the signed-in user's record and maps each raw row through
 * carTrip. logout is re-exported so that the page can bind both actions from one module.
 */
import type { AppThunk } from '../../app/store/AppStore';
import { listContent } from '../../services/listContent';
import UpdateDataUtil from '../../services/UpdateDataUtil';
import type { UserRecord } from '../../services/UserRecord';
import { carTrip, type CarTrip } from './carTrips';

export { logout } from '../../account/LoginAction';

/** The trips of one car company on one day, in the server's order. */
export function loadCarTrips(company: unknown, day: string): AppThunk<Promise<CarTrip[]>> {
  // A rejected request is not caught here; the caller's failure handler receives it.
  return async (_dispatch, getState) => {
    const content = await UpdateDataUtil.getCarData(getState().UserInfo.UserInfo as UserRecord, company, day);
    return listContent<Record<string, unknown>>(content).map(carTrip);
  };
}
