// Secure random source first: node-forge silently falls back to weak entropy without it.
import './src/platform/random';
import { startApp } from './src/platform/boot';
import { openDatabaseEarly } from './src/services/SQLite/connection';

// The database starts opening before the app: in the browser its worker, engine and packaged file
// then load beside the app's own modules.
openDatabaseEarly();
startApp();
