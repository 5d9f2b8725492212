import { startWhenFontsReady } from '../platform/fonts';
import { registerApp } from './AppEntry';

// Only the build the browser stories make carries their bridge into the app: their export sets
// EXPO_PUBLIC_TEST_BRIDGE, which is fixed into the bundle, so every other build leaves the
// bridge's module out. A device build exposes nothing either way.
if (process.env.EXPO_PUBLIC_TEST_BRIDGE === '1') {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { exposeTestBridge } = require('../platform/testBridge') as typeof import('../platform/testBridge');
  exposeTestBridge((require('./testBridge') as typeof import('./testBridge')).testBridge);
  /* eslint-enable @typescript-eslint/no-require-imports */
}
startWhenFontsReady(registerApp);
