import { loadFormTypeIntoState } from '../forms/FormAction';
import { loadSelectFormListIntoState, myFormInitial } from '../forms/MyFormAction';
import { loadInitialNoticeData, navigateFunctionPage } from '../home/HomeAction';
import { loadMessageIntoState } from '../home/MessageAction';
import { checkDirectorPage } from '../home/messageRouting';
// Loading the push router puts it into start-up's slot.
import '../home/MessageRouter';
import { getMeetings } from '../meetings/MeetingAction';
import { provideShellCreators, type ShellCreators } from './navigation/shellCreators';

// The features hand the shell the creators it declares, in this one place, before the app
// renders (the navigator shell imports it first). The record is held to the declaration: the type check
// fails on a creator left out or misspelt.
export const APP_CREATORS: ShellCreators = {
  navigateFunctionPage,
  loadInitialNoticeData,
  checkDirectorPage,
  loadMessageIntoState,
  getMeetings,
  loadFormTypeIntoState,
  myFormInitial,
  loadSelectFormListIntoState,
};

provideShellCreators(APP_CREATORS);
