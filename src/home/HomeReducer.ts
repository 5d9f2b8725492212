import { featureReducer } from '../app/store/feature';
import { HomeActionTypes as T } from './HomeActionTypes';

/** The kinds of notice that have a list of their own; the list of all notices has none. */
export const NOTICE_TYPES = ['HR', 'IT', 'FR', 'MT', 'AG'] as const;
export type NoticeType = (typeof NOTICE_TYPES)[number];

export type NoticeRecord = Record<string, unknown>;

// Each notice list: the rows read so far, the pages read so far and the rows in the table.
type NoticePrefix = 'Notice' | `Notice${NoticeType}`;
type NoticeLists = { [K in `${NoticePrefix}Data`]: NoticeRecord[] } & {
  [K in `${NoticePrefix}Page` | `${NoticePrefix}Count`]: number;
};

export type HomeState = NoticeLists & {
  /** A notice read is under way. */
  isRefreshing: boolean;
  /** The number of tiles on the home grid, from data/getHomeIconNum. */
  homeFunctionNumber: number;
  [member: string]: unknown;
};

const isNoticeType = (kind: unknown): kind is NoticeType => (NOTICE_TYPES as readonly unknown[]).includes(kind);
const listPrefix = (kind: unknown): NoticePrefix => (isNoticeType(kind) ? `Notice${kind}` : 'Notice');

const emptyLists = Object.fromEntries(
  [undefined, ...NOTICE_TYPES].flatMap((kind) => {
    const prefix = listPrefix(kind);
    return [
      [`${prefix}Data`, []],
      [`${prefix}Page`, 0],
      [`${prefix}Count`, 0],
    ];
  }),
) as NoticeLists;

const initialState: HomeState = { ...emptyLists, isRefreshing: true, homeFunctionNumber: 4 };

export default featureReducer<HomeState>('Home', initialState, {
  // One page of one list: the kind names the list, any other kind (or none) the list of all.
  [T.LOADNOTICE]: (state, action) => {
    const prefix = listPrefix(action.NoticeType);
    const count = action.NoticeCount !== undefined ? action.NoticeCount : state[`${prefix}Count`];
    return {
      ...state,
      [`${prefix}Data`]: action.NoticeData as NoticeRecord[],
      [`${prefix}Page`]: state[`${prefix}Page`] + 1,
      [`${prefix}Count`]: count,
      isRefreshing: false,
    };
  },
  [T.REFRESHING]: (state) => ({ ...state, isRefreshing: true }),
  [T.REFRESH_SUCCESS]: (state) => ({ ...state, isRefreshing: false }),
  // The whole number the value's text begins with (NaN when it begins with none).
  [T.SET_HONE_FUNCTION_NUMBER]: (state, action) => ({
    ...state,
    homeFunctionNumber: parseInt(String(action.homeFunctionNumber), 10),
  }),
});
