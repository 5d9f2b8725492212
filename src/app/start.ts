import { startWhenFontsReady } from '../platform/fonts';
import { exposeTestBridge } from '../platform/testBridge';
import { registerApp } from './AppEntry';
import { testBridge } from './testBridge';

// The browser build lets its stories call into the app; a device build exposes nothing.
exposeTestBridge(testBridge);
startWhenFontsReady(registerApp);
