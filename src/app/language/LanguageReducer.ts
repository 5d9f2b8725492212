import { LANG_TABLES, type LangCode, type LangTable } from '../../i18n';
import { featureReducer } from '../store/feature';

export interface LanguageState {
  langStatus: LangCode;
  /** The table every page reads its texts from. */
  lang: LangTable;
}

const initialState: LanguageState = { langStatus: 'zh-TW', lang: LANG_TABLES['zh-TW'] };

const select = (code: LangCode) => (state: LanguageState) => ({ ...state, langStatus: code, lang: LANG_TABLES[code] });

export default featureReducer<LanguageState>('Language', initialState, {
  en: select('en'),
  vi: select('vi'),
  'zh-TW': select('zh-TW'),
  'zh-CN': select('zh-CN'),
});
