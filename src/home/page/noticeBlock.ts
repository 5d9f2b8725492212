// The notice block under the home grid: a bar over six tabs whose active tab's rows are rows of
// the home page's one list, so the page's own scroll reads on.

export const NOTICE_TABS = ['ALL', 'HR', 'IT', 'MT', 'FR', 'AG'] as const;
export type NoticeTab = (typeof NOTICE_TABS)[number];

export interface ScrollReport {
  visibleHeight: number;
  offset: number;
  contentHeight: number;
}

/**
 * Whether a scroll report at the page's end reads the active tab's next page: `listHeight` is
 * the height of the tab's rows and footer, so a short list that leaves the page unscrolled reads
 * nothing.
 */
export function readsNextPage(
  scroll: ScrollReport,
  tab: { listHeight: number; rows: number; count: number },
  isRefreshing: boolean,
  pageHeight: number,
): boolean {
  if (isRefreshing) return false;
  if (scroll.visibleHeight + scroll.offset < scroll.contentHeight - 1) return false;
  return scroll.offset + tab.listHeight >= pageHeight && tab.rows < tab.count;
}

/** The list's footer: reading, more to read, or nothing more. */
export function footerText(rows: number, page: number, isRefreshing: boolean, texts: { loading: string; more: string; none: string }): string {
  if (isRefreshing) return texts.loading;
  return rows === 10 * page ? texts.more : texts.none;
}
