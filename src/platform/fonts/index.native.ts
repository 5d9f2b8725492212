import * as Font from 'expo-font';
import { iconFonts } from '../../components/kit/iconSets';

/**
 * The device must register the root component at once; the icon fonts load behind the splash
 * page, and each icon waits for its own font should a page be quicker.
 */
export function startWhenFontsReady(start: () => void): void {
  start();
  Font.loadAsync(iconFonts() as Record<string, Font.FontSource>).catch(() => undefined);
}
