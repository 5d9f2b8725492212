/*
 * On the web each request goes to the shared sheet state, for a mounted ActionSheetHost to draw.
 */
import { openSheet } from './sheetState';
import type { ShowActionSheet } from './types';

export type { ActionSheetRequest, ShowActionSheet } from './types';
export { ActionSheetHost } from './ActionSheetHost';
export { currentSheet } from './sheetState';

export const showActionSheet: ShowActionSheet = (request, onChoice) => openSheet(request, onChoice);
