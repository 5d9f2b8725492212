import { startWhenFontsReady } from '../platform/fonts';
import { registerApp } from './AppEntry';

startWhenFontsReady(registerApp);
