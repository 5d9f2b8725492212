import * as Font from 'expo-font';
import { iconFonts } from '../../components/kit/iconSets';

// The theme names the phone's own fonts (Roboto, Roboto_medium, System); a browser seldom has
// them, so map each to a sans-serif face it does have instead of its serif default.
const faces = [
  { family: 'Roboto', weight: 'normal' },
  { family: 'Roboto_medium', weight: '500' },
];

function installFaces(): void {
  if (typeof document === 'undefined' || document.getElementById('norva-fonts')) return;
  const local = "local('Roboto'), local('Noto Sans'), local('DejaVu Sans'), local('Liberation Sans'), local('Arial')";
  const style = document.createElement('style');
  style.id = 'norva-fonts';
  style.textContent = faces
    .map((f) => `@font-face { font-family: '${f.family}'; src: ${local}; font-weight: ${f.weight}; }`)
    .join('\n');
  document.head.appendChild(style);
}

/**
 * Starts the app at once: the icon fonts load beside the start-up, and each icon waits for its
 * own font should a page be quicker (as on the device). A font that fails to load leaves its
 * icons empty rather than keeping the app from starting.
 */
export function startWhenFontsReady(start: () => void): void {
  installFaces();
  start();
  Font.loadAsync(iconFonts() as Record<string, Font.FontSource>).catch(() => undefined);
}
