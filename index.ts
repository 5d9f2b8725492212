// Secure random source first: node-forge silently falls back to weak entropy without it.
import './src/platform/random';
import { registerRootComponent } from 'expo';
import App from './src/app/App';

registerRootComponent(App);
