import { provideShellCreators } from '../app/navigation/shellCreators';
import * as CommonAction from './CommonAction';
import * as MessageAction from './MessageAction';
import { loadInitialNoticeData, navigateFunctionPage } from './HomeAction';
import './MessageRouter';

// Hands the navigator shell the home feature's creators (its bag holds the Home, Common and
// Message creators) and, by loading it, puts the push router into start-up's slot. Imported once
// by the app's entry.
provideShellCreators({ ...CommonAction, ...MessageAction, navigateFunctionPage, loadInitialNoticeData });
