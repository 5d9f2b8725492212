// Date texts of the local tables and pages, always in the device's local time.

/** An epoch time in ms, a date, a text such as 2021-05-01 08:30:05, or nothing (epoch 0). */
export type DateValue = number | Date | string | null | undefined;

const DAY_TIME = /^\s*(\d{1,4})\/(\d{1,2})\/(\d{1,2})(?:[ T]+(\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.\d+)?)?)?\s*$/;

/** The fields of a wall-clock text, month from 1. */
export interface DateTimeFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** Reads the fields of a year/month/day text with an optional time ('-' counts as '/'), or null. */
export function readDateTimeFields(text: string): DateTimeFields | null {
  const m = DAY_TIME.exec(String(text).replace(/-/g, '/'));
  if (!m) return null;
  const [, year, month, day, hour, minute, second] = m.map((part) => (part === undefined ? 0 : Number(part)));
  return { year, month, day, hour, minute, second };
}

/** Reads a text as a local year/month/day with an optional time; '-' counts as '/'. */
function readText(text: string): Date {
  const f = readDateTimeFields(text);
  if (!f) return new Date(text);
  return new Date(f.year, f.month - 1, f.day, f.hour, f.minute, f.second);
}

function readDate(value: DateValue): Date {
  if (value == null) return new Date(0);
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  return readText(String(value));
}

/** The number as two digits below 10, else the number itself. */
export function add0(n: number): string | number {
  return n < 10 ? `0${n}` : n;
}

interface Parts {
  YYYY: number;
  MM: string | number;
  DD: string | number;
  HH: string | number;
  mm: string | number;
  ss: string | number;
}

// A text that reads as no date at all gives the empty text rather than NaN parts.
function format(value: DateValue, write: (p: Parts) => string): string {
  const d = readDate(value);
  if (Number.isNaN(d.getTime())) return '';
  return write({
    YYYY: d.getFullYear(),
    MM: add0(d.getMonth() + 1),
    DD: add0(d.getDate()),
    HH: add0(d.getHours()),
    mm: add0(d.getMinutes()),
    ss: add0(d.getSeconds()),
  });
}

export const dateFormat = (value: DateValue): string =>
  format(value, (p) => `${p.YYYY}-${p.MM}-${p.DD} ${p.HH}:${p.mm}:${p.ss}`);

export const dateFormatNoSecond = (value: DateValue, separator: string): string =>
  format(value, (p) => `${p.YYYY}${separator}${p.MM}${separator}${p.DD} ${p.HH}:${p.mm}`);

export const dateFormatNoTime = (value: DateValue): string => format(value, (p) => `${p.YYYY}-${p.MM}-${p.DD}`);

export const dateFormatNoYear = (value: DateValue): string => format(value, (p) => `${p.MM}-${p.DD} ${p.HH}:${p.mm}`);

export const dateFormatNoYearTime = (value: DateValue): string => format(value, (p) => `${p.MM}${p.DD}`);

const YEAR_MS = 31536000000;

/** Whole years (of 365 days, any part counting as one) from the start date to now, as text. */
export function dateFormatInbusdat(start: DateValue): string {
  const elapsed = Date.now() - readDate(start).getTime();
  if (Number.isNaN(elapsed)) return '';
  return String(Math.ceil(elapsed / YEAR_MS) || 0);
}

const TIME = /^\s*(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?\s*$/;

/** Whether the fields name a real day and time of day. */
export function validFields({ year, month, day, hour, minute, second }: DateTimeFields): boolean {
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return false;
  return day <= new Date(year, month, 0).getDate();
}

/**
 * Reads "yyyy/mm/dd" or "yyyy/mm/dd HH:MM[:ss]" ('-' counts as '/') in local time, by hand:
 * the phone's engine takes such texts for invalid dates. Anything else gives null.
 */
export function readDateText(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  const f = readDateTimeFields(text);
  return f && validFields(f) ? new Date(f.year, f.month - 1, f.day, f.hour, f.minute, f.second) : null;
}

/** Reads "HH:MM[:ss]" as that time on the given day (today by default); anything else gives null. */
export function readTimeText(text: string | null | undefined, day: Date = new Date()): Date | null {
  if (typeof text !== 'string') return null;
  const m = TIME.exec(text);
  if (!m) return null;
  const [h, mi, s] = m.slice(1).map((part) => (part === undefined ? 0 : Number(part)));
  if (h > 23 || mi > 59 || s > 59) return null;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, mi, s);
}
