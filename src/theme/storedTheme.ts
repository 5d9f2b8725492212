import type { ThemeType } from './StyleTheme';
import { themeVariants } from './ThemeActionTypes';

/** The user's stored theme preference, kept under `storageTheme`. */
export interface StoredTheme {
  showTheme: ThemeType;
  /** True: the season look shows by itself while the server's switch is on. */
  seasonThemeDisplay: boolean;
}

export const STORAGE_THEME_KEY = 'storageTheme';

// An unknown variant name would make an action without a valid type: it counts as platform.
export const variantOf = (value: unknown): ThemeType =>
  themeVariants.find((variant) => variant === value) ?? 'platform';

/**
 * Reads the stored text. An absent key reads as platform with the season shown by itself; a bare
 * variant name (from older versions) as that variant. Text that is not JSON throws.
 */
export function readStoredTheme(text: string): StoredTheme {
  if (text === '') return { showTheme: 'platform', seasonThemeDisplay: true };
  const value: unknown = JSON.parse(text);
  if (typeof value === 'object' && value !== null && 'showTheme' in value) {
    const record = value as { showTheme: unknown; seasonThemeDisplay?: unknown };
    return { showTheme: variantOf(record.showTheme), seasonThemeDisplay: Boolean(record.seasonThemeDisplay) };
  }
  return { showTheme: variantOf(value), seasonThemeDisplay: true };
}

/**
 * Which variant start-up and resume show, and the record to store back. While the server's
 * switch is on, a choice the user made during it stands; a start that sees it off forgets a
 * season choice and lets the season show by itself again next time.
 */
export function decideTheme(serverOn: boolean, stored: StoredTheme): { variant: ThemeType; record: StoredTheme } {
  if (serverOn) {
    return { variant: stored.seasonThemeDisplay ? 'season' : stored.showTheme, record: stored };
  }
  if (stored.showTheme === 'season') {
    return { variant: 'platform', record: { showTheme: 'platform', seasonThemeDisplay: true } };
  }
  return { variant: stored.showTheme, record: { ...stored, seasonThemeDisplay: true } };
}
