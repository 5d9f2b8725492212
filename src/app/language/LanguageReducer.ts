import { DEFAULT_LANG, DEFAULT_LANG_TABLE, type LangCode, type LangTable } from '../../i18n';
import { featureReducer, type FeatureAction } from '../store/feature';

export interface LanguageState {
  langStatus: LangCode;
  /** The table every page reads its texts from. */
  lang: LangTable;
}

const initialState: LanguageState = { langStatus: DEFAULT_LANG, lang: DEFAULT_LANG_TABLE };

// The action brings the table, loaded before it was dispatched; one without a table changes nothing.
const select = (code: LangCode) => (state: LanguageState, action: FeatureAction) => {
  const table = action.lang as LangTable | undefined;
  if (table) return { ...state, langStatus: code, lang: table };
  if (__DEV__) console.warn(`Language ${code} dispatched without its table: dispatch setLang(code), or pass { lang: table }`);
  return state;
};

export default featureReducer<LanguageState>('Language', initialState, {
  en: select('en'),
  vi: select('vi'),
  'zh-TW': select('zh-TW'),
  'zh-CN': select('zh-CN'),
});
