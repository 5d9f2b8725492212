/*
 * Loads the rows of a people picker page by page, from a quick list or from a keyword search, and
 * hands the screen its rows and handlers. Both modes go through loadMoreData, which reads the mode
 * from the state, asks the server and adds the reply or marks the end. Typing only stores the
 * keyword; submit starts the search, and closing it brings back the quick list rows, which are
 * kept apart in data.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useVisit } from '../../app/store/useVisit';
import ToastUtil from '../../components/CustomToast';
import { useTypedAgain } from '../../platform/chineseScript';
import Common from '../../services/Common';
import type { MeetingPerson } from '../meetingTypes';
import { activeKeyword, dedup, isListEnd, searchConditions, searchCount, type KeywordForms } from './peopleList';

export interface PeopleListState extends KeywordForms {
  data: MeetingPerson[];
  searchedData: MeetingPerson[];
  isShowSearch: boolean;
  isSearch: boolean;
  isFooterRefreshing: boolean;
  isEnd: boolean;
}

const START: PeopleListState = {
  data: [],
  searchedData: [],
  isShowSearch: false,
  isSearch: false,
  isChinesKeyword: false,
  keyword: '',
  sKeyword: '',
  tKeyword: '',
  isFooterRefreshing: false,
  isEnd: false,
};

/**
 * Leaves out data, so the quick rows outlive a search, and isFooterRefreshing, which whoever
 * applies this must clear as well.
 */
const NO_SEARCH = { isShowSearch: false, isSearch: false, isChinesKeyword: false, keyword: '', sKeyword: '', tKeyword: '', searchedData: [], isEnd: false };

const ERROR_DELAY = 300;

export interface PeopleListOptions {
  /** Asks the server for one page. */
  fetch: (content: object) => Promise<MeetingPerson[]>;
  /** The quick list sends no `count` (every step asks for the same first rows). */
  quickWithoutCount?: boolean;
  errorText: string;
}

// The list's reads are one kind: a new search replaces the read out, whose reply is then dropped.
const READ = 'people';

/** The quick list and keyword search of a people picker, one load step at a time. */
export function usePeopleList({ fetch, quickWithoutCount, errorText }: PeopleListOptions) {
  const visit = useVisit();
  const [state, setState] = useState<PeopleListState>(START);
  // The newest state, readable at once: submit right after typed, or code after an await, would
  // see old values in the rendered state.
  const held = useRef(state);
  const set = useCallback((change: Partial<PeopleListState>) => {
    held.current = { ...held.current, ...change };
    setState(held.current);
  }, []);

  const loadMoreData = useCallback(
    async (fresh = false) => {
      const s = held.current;
      // Stops a second page request while one is out. A new search passes fresh to get past this,
      // as it has to replace that request.
      if (s.isFooterRefreshing && !fresh) return;
      set({ isFooterRefreshing: true });
      const read = <T,>(asked: Promise<T>) => visit.waitNewest(READ, asked);
      try {
        if (!s.isSearch) {
          const reply = await read(fetch(quickWithoutCount ? { condition: '' } : { condition: '', count: s.data.length }));
          // With rows 1 and 2 held, a reply ending in 2 is discarded whole and ends the list. This
          // also stops a list without count, once a step brings the same rows again.
          if (isListEnd(held.current.data, reply)) set({ isEnd: true });
          else set({ isEnd: false, data: [...held.current.data, ...reply] });
        } else {
          const before = fresh ? [] : s.searchedData;
          const count = searchCount(before);
          const [a, b] = await read(Promise.all(searchConditions(s).map((condition) => fetch({ count, condition }))));
          // Both replies may hold the same people, and a higher count may bring back rows already
          // held; dedup below removes the exact repeats.
          const reply = [...a, ...b];
          if (isListEnd(before, reply)) set({ isEnd: true, searchedData: before });
          else set({ isEnd: false, searchedData: dedup([...before, ...reply]) });
        }
      } catch {
        // A failure leaves the search and shows the quick list again. isEnd goes back to false, so
        // reaching the end of the list can ask anew.
        set(NO_SEARCH);
        setTimeout(() => visit.live() && ToastUtil.show('error', errorText), ERROR_DELAY);
      }
      set({ isFooterRefreshing: false });
    },
    [fetch, quickWithoutCount, errorText, set, visit],
  );

  useEffect(() => {
    void loadMoreData();
    // The first quick-list step, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const search = () => {
    if (!activeKeyword(held.current)) return;
    set({ isSearch: true, searchedData: [], isEnd: false });
    void loadMoreData(true);
  };

  // A search shown runs again once the script tables are in, in both scripts.
  const typing = useTypedAgain((text: string, again: boolean) => {
    const forms = Common.getSearchKeyword(text);
    set(forms.isSEqualsT ? { keyword: text, isChinesKeyword: false } : { sKeyword: forms.sKeyword, tKeyword: forms.tKeyword, isChinesKeyword: true });
    if (again && held.current.isSearch) search();
  });

  const submit = () => {
    Keyboard.dismiss();
    search();
  };

  return {
    state,
    rows: state.isSearch ? state.searchedData : state.data,
    typed: typing.onChangeText,
    submit,
    openSearch: () => set({ isShowSearch: true }),
    closeSearch: () => {
      // Pending typing and the read still out both belong to the closed search; either could
      // otherwise change the list after it is closed.
      typing.forget();
      visit.drop(READ);
      set({ ...NO_SEARCH, isFooterRefreshing: false });
    },
    endReached: () => {
      if (!held.current.isEnd) void loadMoreData();
    },
    set,
  };
}
