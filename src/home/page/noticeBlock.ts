// The notice block under the home grid: six tabs over lists that never scroll by themselves, so
// the block is as high as its tallest list seen so far, and the page's own scroll reads on.

export const NOTICE_TABS = ['ALL', 'HR', 'IT', 'MT', 'FR', 'AG'] as const;
export type NoticeTab = (typeof NOTICE_TABS)[number];

export const TAB_BAR_HEIGHT = 50.13334350585937;

export interface NoticeBlockState {
  activeTab: NoticeTab;
  tabsHeaderbHeight: number;
  /** Fixed height of the block; undefined: sized by its content. */
  tabsViewbHeight: number | undefined;
  /** Sized by its content whatever `tabsViewbHeight` says. */
  isTabDroping: boolean;
  /** The greatest list height recorded for each tab. */
  records: Partial<Record<NoticeTab, number>>;
}

export const initialNoticeBlock = (): NoticeBlockState => ({
  activeTab: 'ALL',
  tabsHeaderbHeight: TAB_BAR_HEIGHT,
  tabsViewbHeight: undefined,
  isTabDroping: true,
  records: {},
});

/** A list reports its height; it counts only once notices are shown and none is being read. */
export function listHeightReported(state: NoticeBlockState, height: number, counts: boolean): NoticeBlockState {
  if (!counts) return state;
  const record = state.records[state.activeTab];
  if (record !== undefined && height <= record) return state;
  return {
    ...state,
    records: { ...state.records, [state.activeTab]: height },
    tabsViewbHeight: height + state.tabsHeaderbHeight,
    isTabDroping: false,
  };
}

export function tabChanged(state: NoticeBlockState, tab: NoticeTab, hasNotices: boolean): NoticeBlockState {
  if (!hasNotices) return { ...state, activeTab: tab };
  const record = state.records[tab];
  return {
    ...state,
    activeTab: tab,
    isTabDroping: false,
    tabsViewbHeight: record === undefined ? undefined : state.tabsHeaderbHeight + record,
  };
}

/** Before any notice shows, the block's own layout tells the tab bar's height. */
export function blockLaidOut(state: NoticeBlockState, height: number, noticesEmpty: boolean, itemHeight: number): NoticeBlockState {
  if (!noticesEmpty) return state;
  const header = height - itemHeight;
  return header === state.tabsHeaderbHeight ? state : { ...state, tabsHeaderbHeight: header };
}

/** The block's height, or undefined when its content sizes it. */
export const blockHeight = (state: NoticeBlockState): number | undefined =>
  state.isTabDroping || state.tabsViewbHeight === undefined ? undefined : state.tabsViewbHeight;

export interface ScrollReport {
  visibleHeight: number;
  offset: number;
  contentHeight: number;
}

/** Whether a scroll report at the page's end reads the active tab's next page. */
export function readsNextPage(
  scroll: ScrollReport,
  tab: { record: number | undefined; rows: number; count: number },
  isRefreshing: boolean,
  pageHeight: number,
): boolean {
  if (isRefreshing) return false;
  if (scroll.visibleHeight + scroll.offset < scroll.contentHeight - 1) return false;
  return scroll.offset + (tab.record ?? 0) >= pageHeight && tab.rows < tab.count;
}

/** The list's footer: reading, more to read, or nothing more. */
export function footerText(rows: number, page: number, isRefreshing: boolean, texts: { loading: string; more: string; none: string }): string {
  if (isRefreshing) return texts.loading;
  return rows === 10 * page ? texts.more : texts.none;
}
