import { toSimplified, toTraditional } from '../../../platform/chineseScript';
import { openVisit, whileLive } from '../../../services/session';
import { deepClone } from '../FormUnit/values';
import type { FormField, PickerRow } from '../types';

/** Posts a body to the field's look-up path; answers the reply's content. */
export type PickerPost = (body: Record<string, unknown>) => Promise<unknown>;

export interface PickerListState {
  /** The page's own copy of the field; browsing pages are appended to its `actionValue.contentList`. */
  data: FormField;
  isShowSearch: boolean;
  isSearch: boolean;
  isChinesKeyword: boolean;
  keyword: string;
  sKeyword: string;
  tKeyword: string;
  searchedData: PickerRow[];
  isFooterRefreshing: boolean;
  isEnd: boolean;
}

export interface PickerListOptions {
  /** Whether a keyword change clears the end flag (the single-pick and check-list pages). */
  keywordClearsEnd: boolean;
}

const SEARCH_PAGE_STEP = 20;

// The list's requests are one kind: a new one, or the search closing, makes the one out stale.
const READ = 'picker read';

const rowsOf = (content: unknown): PickerRow[] => {
  const list = (content as { contentList?: unknown } | null)?.contentList;
  return Array.isArray(list) ? (list as PickerRow[]) : [];
};

/**
 * The browsing and search lists of a picker page over a field's look-up: one request at a time,
 * pages asked for as the list nears its end. A search started while a request runs replaces it,
 * and replies that arrive for a replaced request or after the page closed are dropped.
 */
export class PickerList {
  private state: PickerListState;
  private readonly listeners = new Set<() => void>();
  // The page's stay: nothing that answers after it has closed changes anything.
  private readonly visit = openVisit();
  private inFlight = false;
  // The keyword as typed, for working out its script forms again.
  private typed = '';

  constructor(
    field: FormField,
    private readonly post: PickerPost,
    private readonly options: PickerListOptions,
  ) {
    this.state = {
      data: deepClone(field),
      isShowSearch: false,
      isSearch: false,
      isChinesKeyword: false,
      keyword: '',
      sKeyword: '',
      tKeyword: '',
      searchedData: [],
      isFooterRefreshing: false,
      isEnd: false,
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): PickerListState => this.state;

  private set(patch: Partial<PickerListState>): void {
    if (!this.visit.live()) return;
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  /** The rows the list shows. */
  rows(): PickerRow[] {
    if (this.state.isSearch) return this.state.searchedData;
    return this.state.data.actionValue?.contentList ?? [];
  }

  /** The keyword in use: the simplified form when it has two. */
  keywordInUse(): string {
    return this.state.isChinesKeyword ? this.state.sKeyword : this.state.keyword;
  }

  /** The keyword as the search footer names it: the traditional form when it has two. */
  keywordShown(): string {
    return this.state.isChinesKeyword ? this.state.tKeyword : this.state.keyword;
  }

  openSearch(): void {
    this.set({ isShowSearch: true });
  }

  closeSearch(): void {
    this.visit.newest(READ);
    this.inFlight = false;
    this.set({
      isShowSearch: false,
      isSearch: false,
      isChinesKeyword: false,
      keyword: '',
      sKeyword: '',
      tKeyword: '',
      searchedData: [],
      isEnd: false,
      isFooterRefreshing: false,
    });
  }

  setKeyword(text: string): void {
    this.typed = text;
    const simplified = toSimplified(text);
    const traditional = toTraditional(text);
    const end = this.options.keywordClearsEnd ? { isEnd: false } : {};
    if (simplified === traditional) this.set({ keyword: text, isChinesKeyword: false, ...end });
    else this.set({ sKeyword: simplified, tKeyword: traditional, isChinesKeyword: true, ...end });
  }

  /** The script tables came in: the keyword is read again, and a search shown runs again in both scripts. */
  scriptTablesIn(): void {
    if (this.typed === '') return;
    const before = this.state;
    this.setKeyword(this.typed);
    const changed = before.isChinesKeyword !== this.state.isChinesKeyword || before.sKeyword !== this.state.sKeyword || before.tKeyword !== this.state.tKeyword;
    if (changed && this.state.isSearch) this.search();
  }

  /** Starts a search of the keyword in use; an empty keyword does nothing. */
  search(): void {
    if (this.keywordInUse() === '') return;
    this.set({ isSearch: true, searchedData: [], isEnd: false });
    void this.attempt(true);
  }

  /** The list neared its end: asks for the next page unless the end was reached. */
  loadMore(): void {
    if (this.state.isEnd) return;
    void this.attempt(false);
  }

  /** The page has closed: nothing that arrives later changes anything. */
  dispose(): void {
    this.visit.end();
    this.listeners.clear();
  }

  private async attempt(startsSearch: boolean): Promise<void> {
    const searchMode = startsSearch || this.state.isSearch;
    if (this.inFlight && !startsSearch) {
      this.set({ isFooterRefreshing: true });
      return;
    }
    // A field without a look-up has nothing further to offer.
    if (!searchMode && !this.state.data.actionValue) {
      this.set({ isEnd: true });
      return;
    }
    const current = this.visit.newest(READ);
    this.inFlight = true;
    this.set({ isFooterRefreshing: true });
    // A replaced request's answer never comes back here.
    try {
      const apply = await whileLive(current, searchMode ? this.searchPage() : this.browsePage());
      this.set({ ...apply(), isFooterRefreshing: false });
    } catch (error) {
      if (searchMode) console.warn('picker search failed', (error as { code?: unknown } | null)?.code);
      this.set({ isFooterRefreshing: false });
    }
    this.inFlight = false;
  }

  // Each page answers how to apply its reply, which runs only while the request still counts.
  private async browsePage(): Promise<() => Partial<PickerListState>> {
    const value = this.state.data.actionValue!;
    const body = { ...(value.actionObject ?? {}), count: (value.contentList ?? []).length };
    const reply = rowsOf(await this.post(body));
    return () => {
      // The copy keeps the record last posted, so the tags page hands it back with the longer list.
      value.actionObject = body;
      value.contentList = [...(value.contentList ?? []), ...reply];
      return { data: { ...this.state.data }, isEnd: reply.length === 0 };
    };
  }

  private async searchPage(): Promise<() => Partial<PickerListState>> {
    const held = this.state.searchedData;
    const count = held.length === 0 ? 0 : held.length + SEARCH_PAGE_STEP;
    if (!this.state.isChinesKeyword) {
      const reply = rowsOf(await this.post({ count, condition: this.state.keyword }));
      return () => ({ searchedData: [...held, ...reply], isEnd: reply.length === 0 });
    }
    const [simplified, traditional] = await Promise.all([
      this.post({ count, condition: this.state.sKeyword }).then(rowsOf),
      this.post({ count, condition: this.state.tKeyword }).then(rowsOf),
    ]);
    const seen = new Set<string>();
    const rows = [...held, ...simplified, ...traditional].filter((row) => {
      const text = JSON.stringify(row);
      if (seen.has(text)) return false;
      seen.add(text);
      return true;
    });
    return () => ({ searchedData: rows, isEnd: simplified.length === 0 && traditional.length === 0 });
  }
}
