// The creators the features hand the shell, before anything draws.
import './provideCreators';
import { startWhenFontsReady } from '../platform/fonts';
import { registerApp } from './AppEntry';

startWhenFontsReady(registerApp);
