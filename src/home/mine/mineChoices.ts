import type { LangTable } from '../../i18n';
import { langText } from '../../i18n';
import type { LangCode } from '../../i18n/langCodes';

/** The language sheet's options, each written in its own language. */
export const LANGUAGE_OPTIONS: readonly { text: string; code: LangCode }[] = [
  { text: '繁體中文', code: 'zh-TW' },
  { text: '简体中文', code: 'zh-CN' },
  { text: 'English', code: 'en' },
  { text: 'Tiếng Việt', code: 'vi' },
];

type ThemeKey = 'platform' | 'dark' | 'season';

/** The name of a theme; one the row does not know is the light one. */
export function themeName(lang: LangTable, themeType: string): string {
  if (themeType === 'dark') return langText(lang, 'MinePage.themeDark');
  if (themeType === 'season') return langText(lang, 'MinePage.themeSeasion');
  return langText(lang, 'MinePage.themeLight');
}

/** The themes on offer: all three with the server's season theme, else the other of light and dark. */
export function themeOptions(serverSeasonTheme: boolean, themeType: string): ThemeKey[] {
  if (serverSeasonTheme) return ['platform', 'dark', 'season'];
  return [themeType === 'dark' ? 'platform' : 'dark'];
}

interface DeputyUser {
  id?: unknown;
  loginID?: unknown;
  roles?: unknown;
}

/** Deputy settings are for directory accounts that hold the BPM role. */
export function showsDeputyRow(user: DeputyUser): boolean {
  return user.id !== user.loginID && Array.isArray(user.roles) && user.roles.some((role) => role === 'BPM');
}
