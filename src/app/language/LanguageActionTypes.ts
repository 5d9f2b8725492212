import { LANG_CODES } from '../../i18n/langCodes';

// The language codes are the action types themselves.
export const LanguageActionTypes = LANG_CODES;
