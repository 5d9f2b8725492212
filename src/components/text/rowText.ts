// A server's text as a row or card draws it. A phone lays out a few thousand characters at once;
// a text of megabytes would hold the list (and the page) for seconds or crash it, so what a row
// draws is cut long before that, still far beyond anything a row shows in full.
export const ROW_TEXT_LIMIT = 2000;

/** The text of a shown value: texts as they are, numbers and yes/no as text, anything else empty. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** `shownText` cut to `limit` characters (never inside a character drawn with two code units). */
export function rowText(value: unknown, limit = ROW_TEXT_LIMIT): string {
  const text = shownText(value);
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit;
  return `${text.slice(0, end)}…`;
}
