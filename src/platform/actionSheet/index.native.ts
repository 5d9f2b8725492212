import { ActionSheetIOS } from 'react-native';
import { phonePlatform } from '../os';
import { openSheet } from './sheetState';
import type { ShowActionSheet } from './types';

export type { ActionSheetRequest, ShowActionSheet } from './types';
export { ActionSheetHost } from './ActionSheetHost';

// iOS has a native sheet; Android has none, so the app's host draws it there.
export const showActionSheet: ShowActionSheet = (request, onChoice) => {
  if (phonePlatform() === 'ios') ActionSheetIOS.showActionSheetWithOptions(request, onChoice);
  else openSheet(request, onChoice);
};
