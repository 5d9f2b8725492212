import type { MeetingPerson } from '../meetingTypes';

// The paging rules of the people pickers: a quick list paged by the rows held, a keyword search
// asked in two forms at once, and an end rule on the last id.

export interface KeywordForms {
  isChinesKeyword: boolean;
  keyword: string;
  sKeyword: string;
  tKeyword: string;
}

const removeSpace = (text: string) => text.replace(/\s/g, '');

/** The two conditions of a search: both Chinese forms, or the keyword and its lower case. */
export function searchConditions(k: KeywordForms): [string, string] {
  return k.isChinesKeyword ? [removeSpace(k.sKeyword), removeSpace(k.tKeyword)] : [removeSpace(k.keyword), removeSpace(k.keyword.toLowerCase())];
}

/** The text in force, before blanks are removed: a search starts only when it is not empty. */
export const activeKeyword = (k: KeywordForms): string => (k.isChinesKeyword ? k.sKeyword : k.keyword);

/** `count` of the next search request. */
export const searchCount = (held: readonly MeetingPerson[]): number => (held.length === 0 ? 0 : held.length + 20);

/** A reply ends the list when empty, or when its last row is the held list's last row. */
export function isListEnd(held: readonly MeetingPerson[], reply: readonly MeetingPerson[]): boolean {
  if (reply.length === 0) return true;
  return held.length > 0 && String(reply[reply.length - 1]?.id) === String(held[held.length - 1]?.id);
}

/** The list without rows whose JSON text equals an earlier row's. */
export function dedup<T>(list: readonly T[]): T[] {
  const seen = new Set<string>();
  return list.filter((row) => {
    const key = JSON.stringify(row);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
