import { provideShellCreators } from '../app/navigation/shellCreators';
import type { AppThunk } from '../app/store/AppStore';
import { getMeetings } from '../meetings/MeetingAction';
import type { PushExtras } from '../platform/push/listeners';
import * as CommonAction from './CommonAction';
import * as MessageAction from './MessageAction';
import { loadInitialNoticeData, navigateFunctionPage } from './HomeAction';
import MessageRouter from './MessageRouter';

/** The home page's hand-off of the launch notification, routed through this store. */
function getStoreNotificationMsg(): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    MessageRouter.getStoreNotificationMsg(getState, {
      checkDirectorPage: (target: PushExtras) => dispatch(CommonAction.checkDirectorPage(target)),
    });
}

// Hands the shell the home feature's creators (its bags hold the Home, Common and Message
// creators; the splash bag, which the push router is given, also the meeting reload) and, by
// loading it, puts the push router into start-up's slot. Imported once, before the app renders.
provideShellCreators({
  ...CommonAction,
  ...MessageAction,
  navigateFunctionPage,
  loadInitialNoticeData,
  getMeetings,
  getStoreNotificationMsg,
});
