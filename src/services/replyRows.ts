import { addErrorLog } from './LoggerUtil';

// The one rule for list replies: a reply whose content is a list holds rows, and a row is a
// record. Members that are not (null, a number, a text, a list) are left out here, where replies
// enter the app, and logged, so no page ever draws one.

// Replies whose content is a list of plain values rather than rows: the salary periods, times in
// seconds.
const VALUE_LISTS = [/^\/?app\/mis\/psalyms\/get$/];

export const isRow = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const kindOf = (value: unknown): string => (value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value);

/**
 * The content with only its rows when it is a list of rows; anything else as it came. The log
 * names where the left-out members stood and what they were, never their values.
 */
export function checkedRows(path: string, content: unknown): unknown {
  if (!Array.isArray(content) || VALUE_LISTS.some((rule) => rule.test(path))) return content;
  if (content.every(isRow)) return content;
  const leftOut = content.flatMap((member, index) => (isRow(member) ? [] : [{ index, kind: kindOf(member) }]));
  void addErrorLog(path, 'API request in APP', 'ERROR', { message: 'members that are no records left out', leftOut });
  return content.filter(isRow);
}
