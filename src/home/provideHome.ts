import { provideShellCreators } from '../app/navigation/shellCreators';
import { getMeetings } from '../meetings/MeetingAction';
import * as CommonAction from './CommonAction';
import * as MessageAction from './MessageAction';
import { loadInitialNoticeData, navigateFunctionPage } from './HomeAction';
import './MessageRouter';

// Hands the shell the home feature's creators (its bags hold the Home, Common and Message
// creators; the splash bag, which the push router is given, also the meeting reload) and, by
// loading it, puts the push router into start-up's slot. Imported once, before the app renders.
provideShellCreators({ ...CommonAction, ...MessageAction, navigateFunctionPage, loadInitialNoticeData, getMeetings });
