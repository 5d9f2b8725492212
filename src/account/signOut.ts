import { messageRouter } from '../app/init/messageRouterSlot';
import NavigationService from '../app/navigation/NavigationService';
import SQLite from '../services/SQLite';
import StorageUtil from '../services/StorageUtil';

// What a sign-out leaves behind: the cached tables that hold the user's own data are emptied;
// modules, permissions, versions and the file index stay for the next user.
export const WIPED_TABLES = [
  'TNV_APP',
  'TNV_APPINFO',
  'TNV_APPVISITLOG',
  'TNV_LOG',
  'TNV_LANGUAGE',
  'TNV_MASTERDATA',
  'TNV_MSG',
  'TNV_MSG_USERREAD',
  'TNV_NOTICE',
  'TNV_CONTACT',
  'TNV_BANNER',
  'TNV_EVENT',
  'TNV_DAILY_ORAL_ENGLISH',
  'TNV_COMPANY_DOC',
  'TNV_GROUPFILE',
] as const;

const WIPE_STATEMENTS: readonly string[] = WIPED_TABLES.map((table) => `DELETE FROM ${table}`);

// A step that fails is written to the console and the sign-out goes on: it always ends on the
// signed-out page, whatever the storage or the push service answered.
async function step(label: string, run: () => void | Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.warn(`LoginReducer UNLOGIN ${label} failed:`, error instanceof Error ? error.message : String(error));
  }
}

/**
 * Wipes the local data, forgets the stored user and leaves the signed-in part of the app: back to
 * Splash (which starts up again) after the user's own sign-out, else to the introduction drawer,
 * which shows the message. A step that fails still ends signed out. The store has ended the
 * session already (so nothing still under way for this user writes any more) and reset its slices.
 */
export async function signOutEffects(userLogout: boolean): Promise<void> {
  await step('listener removal', () => messageRouter().removeMessageListener());
  await step('wipe', () => SQLite.cleanTableData(WIPE_STATEMENTS));
  await step('user removal', () => StorageUtil.remove('User'));
  await step('launch notification removal', () => messageRouter().forgetLaunchNotification());
  // The signed-in pages go, not just out of sight: each one's clean-up runs.
  NavigationService.resetTo(userLogout ? 'Splash' : 'IntroductionDrawer');
}
