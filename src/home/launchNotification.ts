import type { AppThunk } from '../app/store/AppStore';
import type { PushExtras } from '../platform/push/listeners';
import { checkDirectorPage } from './messageRouting';
import MessageRouter from './MessageRouter';

/** The home page's hand-off of the launch notification, routed through this store. */
export function getStoreNotificationMsg(): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    MessageRouter.getStoreNotificationMsg(getState, {
      checkDirectorPage: (target: PushExtras) => dispatch(checkDirectorPage(target)),
    });
}
