import { changeTheme } from '../theme/ThemeAction';
import { loadFunctionData, navigateFunctionPage } from '../home/HomeAction';
import { goDirectorPage } from '../home/messageRouting';
import SQLite from '../services/SQLite';
import NavigationService from './navigation/NavigationService';
import AppStore from './store/AppStore';
import { actionsOf } from './store/feature';

type ThemeType = 'platform' | 'dark' | 'season';

// What the browser stories may do inside the running app, each call typed against the module it
// runs, so that a renamed export fails the type check rather than a story. The browser build
// exposes it (src/platform/testBridge); the stories reach it through e2e/harness/app.ts.
export const testBridge = {
  changeTheme: (...args: Parameters<typeof changeTheme>) => AppStore.dispatch(changeTheme(...args)),
  loadFunctionData: (...args: Parameters<typeof loadFunctionData>) => AppStore.dispatch(loadFunctionData(...args)),
  navigateFunctionPage: (...args: Parameters<typeof navigateFunctionPage>) => AppStore.dispatch(navigateFunctionPage(...args)),
  goDirectorPage: (...args: Parameters<typeof goDirectorPage>) => AppStore.dispatch(goDirectorPage(...args)),
  /** Switches the look at once, without the theme change's reads. */
  setLook: (look: ThemeType) => void AppStore.dispatch(actionsOf('Theme')(look)),
  state: () => AppStore.getState(),
  /** The phone's back key (or the swipe): a plain go-back, whatever covers the page meanwhile. */
  backKey: () => NavigationService.goBack(),
  /** How many imported keys the RSA layer holds (its part loads for the question if it is not in). */
  rsaKeysHeld: async () => (await import('../platform/rsa')).default.keysHeld(),
  /** Rows of a read on the app's own connection, queued behind the writes already queued on it. */
  select: async (sql: string) => (await SQLite.selectData(sql)).raw(),
};

export type TestBridge = typeof testBridge;
