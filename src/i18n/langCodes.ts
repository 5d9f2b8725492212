// The code names the table, is stored as the chosen language and goes to the server as `lang`.
export const LANG_CODES = ['en', 'vi', 'zh-TW', 'zh-CN'] as const;

export type LangCode = (typeof LANG_CODES)[number];

export function isLangCode(value: unknown): value is LangCode {
  return typeof value === 'string' && (LANG_CODES as readonly string[]).includes(value);
}
