import { messageRouter } from '../app/init/messageRouterSlot';
import { shellCreators } from '../app/navigation/shellCreators';
import { getMeetings } from '../meetings/MeetingAction';
import { pushServiceForTesting } from '../platform/push/listeners.web';
import * as CommonAction from './CommonAction';
import { loadInitialNoticeData, navigateFunctionPage } from './HomeAction';
import { loadMessageIntoState } from './MessageAction';
import './provideHome';

describe('the home feature at start', () => {
  it('gives the shell its creators', () => {
    expect(shellCreators()).toMatchObject({
      navigateFunctionPage,
      loadInitialNoticeData,
      loadMessageIntoState,
      getMeetings,
      authenticateDisapprove: CommonAction.authenticateDisapprove,
      isEnableOrientation: CommonAction.isEnableOrientation,
    });
  });

  it('puts the push router into start-up’s slot', () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    messageRouter().initial();
    expect(pushServiceForTesting().started).toBe(true);
  });
});
