// Secure random source first: node-forge silently falls back to weak entropy without it.
import './src/platform/random';
import { registerApp } from './src/app/AppEntry';
import { installFonts } from './src/platform/fonts';

installFonts();
registerApp();
