// Secure random source first: node-forge silently falls back to weak entropy without it.
import './src/platform/random';
// Feature creators the shell's bags and the push router hand on.
import './src/home/provideHome';
import './src/forms/provideForms';
import { registerApp } from './src/app/AppEntry';
import { startWhenFontsReady } from './src/platform/fonts';

startWhenFontsReady(registerApp);
