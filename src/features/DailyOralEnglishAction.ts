import type { AppThunk } from '../app/store/AppStore';
import { actionsOf } from '../app/store/feature';
import { dateFormatNoTime } from '../services/Common/dates';
import SQLite from '../services/SQLite';
import { DailyOralEnglishActionTypes as T } from './DailyOralEnglishActionTypes';
import { allLoaded, type DailySentence } from './DailyOralEnglishReducer';

// The daily sentences, newest first, a page at a time. A sentence shows from the local midnight
// of its day: the device's own date, not the UTC one.
const DailyOralEnglishAction = actionsOf('DailyOralEnglish');

const VISIBLE = "FROM TNV_DAILY_ORAL_ENGLISH WHERE STATUS = 'Y' AND date(PUSHDATE) <= ?";
// The device's own date, read by the app's clock (the database's "now" would be the UTC date).
const today = () => dateFormatNoTime(Date.now());
const FIRST_PAGE = 10;

async function readPage(offset: number, count: number): Promise<DailySentence[]> {
  const rows = await SQLite.selectData<DailySentence>(`SELECT * ${VISIBLE} ORDER BY date(PUSHDATE) DESC LIMIT ?, ?`, [today(), offset, count]);
  return rows.raw().map((row) => ({ ...row, PUSHDATE: dateFormatNoTime(row.PUSHDATE) }));
}

const loading = (value: boolean) => DailyOralEnglishAction(T.SET_DAILYORALENGLISH_LOADING, { loading: value });

/** Counts the visible sentences and loads the first page; a failed read ends loading and fails. */
export function initDailyOralEnglish(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(loading(true));
    try {
      const counted = await SQLite.selectData<{ total: number }>(`SELECT count(*) AS total ${VISIBLE}`, [today()]);
      dispatch(DailyOralEnglishAction(T.SET_DAILYORALENGLISH_TOTALCOUNT, { totalCount: Number(counted.item(0)?.total ?? 0) }));
      const data = await readPage(0, FIRST_PAGE);
      dispatch(DailyOralEnglishAction(T.DAILYORALENGLISH_LOADDATA, { data }));
    } finally {
      dispatch(loading(false));
    }
  };
}

/** The next page, unless every sentence is loaded or a page is on its way already. */
export function loadMoreDailyOralEnglishData(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().DailyOralEnglish.loading) return;
    dispatch(loading(true));
    try {
      const { pageSize, pageNum } = getState().DailyOralEnglish;
      if (allLoaded(getState().DailyOralEnglish)) return;
      const moreData = await readPage(pageNum * pageSize, pageSize);
      dispatch(DailyOralEnglishAction(T.DAILYORALENGLISH_LOADMOREDATA, { moreData }));
      dispatch(DailyOralEnglishAction(T.SET_DAILYORALENGLISH_PAGENUM, { pageNum: pageNum + 1 }));
    } finally {
      dispatch(loading(false));
    }
  };
}

/** Empties the list; no further page loads until the next first load sets the real count. */
export function resetDailyOralEnglish(): AppThunk<void> {
  return (dispatch, getState) => {
    dispatch(DailyOralEnglishAction(T.DAILYORALENGLISH_LOADDATA, { data: [] }));
    dispatch(DailyOralEnglishAction(T.SET_DAILYORALENGLISH_TOTALCOUNT, { totalCount: getState().DailyOralEnglish.pageSize }));
    dispatch(DailyOralEnglishAction(T.SET_DAILYORALENGLISH_PAGENUM, { pageNum: 1 }));
  };
}
