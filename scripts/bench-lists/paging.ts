// What runs inside the page: pages a list to its end the way a reader's thumb does (to the end
// of what is drawn, then waits for the next rows), timing each page from the scroll until its
// rows are drawn, and the long tasks meanwhile. Kept free of imports: it is sent to the browser
// as the text of one function.

export interface PagingArgs {
  /** Rows of the list, by their test id's start. */
  rowPrefix: string;
  /** Where the rows are looked for, when the page holds other lists with rows alike. */
  within?: string;
  /** The test id of the list's scroll view, when it has one; else the scroll view around the rows. */
  scrollId?: string;
  /** An element whose presence (or text) says the list has ended. */
  endId: string;
  endText?: string;
  /** Rows one read adds. */
  pageSize: number;
  limitMs: number;
}

export interface PagingResult {
  pages: number[];
  rows: number;
  ended: boolean;
  totalMs: number;
  longTasks: number[];
}

export async function pageToEnd(args: PagingArgs): Promise<PagingResult> {
  const byId = (id: string) =>
    [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].find((el) => el.offsetParent !== null) ?? null;
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  const ended = () => {
    const end = byId(args.endId);
    return !!end && (args.endText === undefined || (end.textContent ?? '').trim() === args.endText);
  };
  const rowsShown = () =>
    [...(args.within ? byId(args.within) ?? document : document).querySelectorAll<HTMLElement>(`[data-testid^="${args.rowPrefix}"]`)].filter(
      (el) => el.offsetParent !== null && /^[^-]+-[^-]+$/.test(el.dataset.testid ?? ''),
    );
  const seen = new Set<string>();
  const note = () => rowsShown().forEach((el) => seen.add(el.dataset.testid ?? ''));
  let scroll: HTMLElement | null = args.scrollId ? byId(args.scrollId) : null;
  if (!scroll) {
    scroll = rowsShown()[0] ?? null;
    while (scroll && !(scroll.scrollHeight > scroll.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(scroll).overflowY))) scroll = scroll.parentElement;
  }
  if (!scroll) throw new Error(`no scroll view around ${args.rowPrefix}`);
  const longTasks: number[] = [];
  const observer = new PerformanceObserver((list) => list.getEntries().forEach((entry) => longTasks.push(entry.duration)));
  observer.observe({ type: 'longtask', buffered: false });
  const pages: number[] = [];
  const start = performance.now();
  note();
  while (!ended() && performance.now() - start < args.limitMs) {
    const want = seen.size + args.pageSize;
    const t0 = performance.now();
    scroll.scrollTop = scroll.scrollHeight;
    for (;;) {
      await frame();
      note();
      if (seen.size >= want || ended() || performance.now() - t0 > 20000) break;
      // A list that draws rows near the screen only draws the new ones once it is at its end.
      if (scroll.scrollTop + scroll.clientHeight < scroll.scrollHeight - 2) scroll.scrollTop = scroll.scrollHeight;
    }
    pages.push(performance.now() - t0);
  }
  const totalMs = performance.now() - start;
  await frame();
  observer.disconnect();
  return { pages, rows: seen.size, ended: ended(), totalMs, longTasks };
}
