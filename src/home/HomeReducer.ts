import { featureReducer } from '../app/store/feature';
import type { FunctionRecord } from './CommonReducer';
import { HomeActionTypes as T } from './HomeActionTypes';

/** The kinds of notice that have a list of their own; the list of all notices has none. */
export const NOTICE_TYPES = ['HR', 'IT', 'FR', 'MT', 'AG'] as const;
export type NoticeType = (typeof NOTICE_TYPES)[number];

/** One row of TNV_NOTICE with all its columns. */
export type NoticeRecord = Record<string, unknown> & { OID?: string; TITLE?: string; CONTENT?: string; TXDAT?: string };

/** One function of the user, with its group's members, as the grid and the find page show it. */
export interface FunctionItem extends FunctionRecord {
  layer?: number;
  type?: string;
  typename?: string;
  typeicon?: string;
  sort?: number;
  OID?: string;
  NAME?: string;
  EXPLAIN?: string;
  MODULE_OID?: string;
  POSITION?: number;
  PACKAGENAME?: string;
  DOWNURL?: string;
  ICON?: string | null;
  WEBTITLE?: string | null;
  WEBURL?: string | null;
  APPURL?: string;
  LANGID?: string;
}

/** One function group. */
export interface FunctionGroup {
  oid: string;
  parentoid: string | null;
  layer: number;
  id: string;
  name2: string;
  explain: string;
  icon: string;
  sort: number;
  NAME: string;
  EXPLAIN: string;
}

// Each notice list: the rows read so far, the pages read so far and the rows in the table.
type NoticePrefix = 'Notice' | `Notice${NoticeType}`;
type NoticeLists = { [K in `${NoticePrefix}Data`]: NoticeRecord[] } & {
  [K in `${NoticePrefix}Page` | `${NoticePrefix}Count`]: number;
};

export type HomeState = NoticeLists & {
  FunctionData: FunctionItem[];
  FunctionType: FunctionGroup[];
  /** A notice read is under way. */
  isRefreshing: boolean;
  /** The number of tiles on the home grid, from data/getHomeIconNum. */
  homeFunctionNumber: number;
  [member: string]: unknown;
};

const isNoticeType = (kind: unknown): kind is NoticeType => (NOTICE_TYPES as readonly unknown[]).includes(kind);
export const listPrefix = (kind: unknown): NoticePrefix => (isNoticeType(kind) ? `Notice${kind}` : 'Notice');

const emptyLists = (): NoticeLists =>
  Object.fromEntries(
    [undefined, ...NOTICE_TYPES].flatMap((kind) => {
      const prefix = listPrefix(kind);
      return [
        [`${prefix}Data`, []],
        [`${prefix}Page`, 0],
        [`${prefix}Count`, 0],
      ];
    }),
  ) as NoticeLists;

const initialState: HomeState = {
  FunctionData: [],
  FunctionType: [],
  ...emptyLists(),
  isRefreshing: true,
  homeFunctionNumber: 4,
};

// A tile count is a positive whole number at the start of the value's text; anything else keeps
// the grid as it is rather than emptying it.
function tileCount(value: unknown, previous: number): number {
  const count = parseInt(String(value), 10);
  return Number.isInteger(count) && count > 0 ? count : previous;
}

export default featureReducer<HomeState>('Home', initialState, {
  [T.LOADFUNCTION]: (state, action) => ({ ...state, FunctionData: action.FunctionData as FunctionItem[] }),
  [T.LOADFUNCTIONTYPE]: (state, action) => ({ ...state, FunctionType: action.FunctionType as FunctionGroup[] }),
  // One page of one list: the kind names the list, any other kind (or none) the list of all. A
  // first page (NoticePage 1) starts the counter again, so a reload never skips a page.
  [T.LOADNOTICE]: (state, action) => {
    const prefix = listPrefix(action.NoticeType);
    const count = action.NoticeCount !== undefined ? action.NoticeCount : state[`${prefix}Count`];
    const page = action.NoticePage === 1 ? 1 : state[`${prefix}Page`] + 1;
    return {
      ...state,
      [`${prefix}Data`]: action.NoticeData as NoticeRecord[],
      [`${prefix}Page`]: page,
      [`${prefix}Count`]: count,
      isRefreshing: false,
    };
  },
  // Lists and page counters start again; the counts stay for the next first pages. A read still
  // out is dropped with the lists, so none is under way.
  [T.CLEANNOTICELISTSTATE]: (state) => {
    const next: HomeState = { ...state, isRefreshing: false };
    for (const kind of [undefined, ...NOTICE_TYPES]) {
      const prefix = listPrefix(kind);
      next[`${prefix}Data`] = [];
      next[`${prefix}Page`] = 0;
    }
    return next;
  },
  [T.REFRESHING]: (state) => ({ ...state, isRefreshing: true }),
  [T.REFRESH_SUCCESS]: (state) => ({ ...state, isRefreshing: false }),
  [T.SET_HONE_FUNCTION_NUMBER]: (state, action) => ({
    ...state,
    homeFunctionNumber: tileCount(action.homeFunctionNumber, state.homeFunctionNumber),
  }),
});
