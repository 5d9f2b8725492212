/*
 * Holds the loaded sentences together with the paging numbers that decide whether another page is
 * read. The list, the total and the page number are changed by separate handlers, so the action
 * creators must keep them in step.
 */
import { featureReducer } from '../app/store/feature';
import { DailyOralEnglishActionTypes as T } from './DailyOralEnglishActionTypes';

/** A sentence row with its PUSHDATE shortened to 'YYYY-MM-DD'. */
export interface DailySentence {
  OID: string;
  CONTENT: string;
  TRANSLATE: string;
  PUSHDATE: string;
  IMAGEURL?: string | null;
  [column: string]: unknown;
}

export interface DailyOralEnglishState {
  data: DailySentence[];
  totalCount: number;
  pageSize: number;
  /**
   * Pages already loaded, hence also the next page's zero-based index: 1 reads from offset 10.
   * With 25 sentences, loading ends at 3, as 30 >= 25.
   */
  pageNum: number;
  loading: boolean;
}

/** Every visible sentence is in the list (or none is to be read before the next first load). */
export const allLoaded = ({ pageSize, pageNum, totalCount }: DailyOralEnglishState) => pageSize * pageNum >= totalCount;

const initialState: DailyOralEnglishState = { data: [], totalCount: 0, pageSize: 10, pageNum: 1, loading: true };

export default featureReducer<DailyOralEnglishState>('DailyOralEnglish', initialState, {
  [T.DAILYORALENGLISH_LOADDATA]: (state, action) => ({ ...state, data: action.data as DailySentence[] }),
  // Appends at the end, because pages arrive newest first.
  [T.DAILYORALENGLISH_LOADMOREDATA]: (state, action) => ({ ...state, data: [...state.data, ...(action.moreData as DailySentence[])] }),
  [T.SET_DAILYORALENGLISH_TOTALCOUNT]: (state, action) => ({ ...state, totalCount: Number(action.totalCount) }),
  [T.SET_DAILYORALENGLISH_PAGENUM]: (state, action) => ({ ...state, pageNum: Number(action.pageNum) }),
  [T.SET_DAILYORALENGLISH_LOADING]: (state, action) => ({ ...state, loading: Boolean(action.loading) }),
});
