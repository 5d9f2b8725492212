// Feature creators the shell's bags and the push router hand on.
import '../home/provideHome';
import '../forms/provideForms';
import { startWhenFontsReady } from '../platform/fonts';
import { registerApp } from './AppEntry';

startWhenFontsReady(registerApp);
