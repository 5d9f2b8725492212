import { textOf, type LangTable } from '../i18n';
import { readDateTimeFields, validFields, type DateTimeFields } from '../services/Common/dates';
import DeviceInfoUtil from '../services/DeviceInfoUtil';

// Meeting times travel as wall-clock texts "yyyy-mm-dd HH:MM:ss" of the device's zone, the zone
// itself apart. The clock and the zone are one injectable source, so every rule can be checked
// at a fixed instant in any zone.

export interface MeetingClock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** The device's zone identifier, area/city. */
  zone(): string;
}

const deviceClock: MeetingClock = { now: () => Date.now(), zone: () => DeviceInfoUtil.getTimeZone() };
let clock: MeetingClock = deviceClock;

export function setMeetingClockForTesting(next: Partial<MeetingClock> | null): void {
  clock = next ? { ...deviceClock, ...next } : deviceClock;
}

export const nowMs = (): number => clock.now();
export const deviceZone = (): string => clock.zone();

const TEN_MINUTES = 600000;
const HOUR = 3600000;
const PARSER_SHIFT = 28800000;

// ---- wall clock of a zone ----

const processZone = (): string => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
};

const formatters = new Map<string, Intl.DateTimeFormat | null>();

// A formatter of the zone's wall clock; null when the zone is the engine's own or unknown, and
// the engine's local time serves.
function formatterOf(zone: string): Intl.DateTimeFormat | null {
  if (!zone || zone === processZone()) return null;
  if (!formatters.has(zone)) {
    let made: Intl.DateTimeFormat | null = null;
    try {
      made = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch {
      made = null;
    }
    formatters.set(zone, made);
  }
  return formatters.get(zone) ?? null;
}

/** The wall-clock fields of an instant in a zone. */
export function wallFields(ms: number, zone: string = deviceZone()): DateTimeFields {
  const f = formatterOf(zone);
  if (!f) {
    const d = new Date(ms);
    return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate(), hour: d.getHours(), minute: d.getMinutes(), second: d.getSeconds() };
  }
  const part: Record<string, number> = {};
  for (const p of f.formatToParts(new Date(ms))) if (p.type !== 'literal') part[p.type] = Number(p.value);
  return { year: part.year, month: part.month, day: part.day, hour: part.hour % 24, minute: part.minute, second: part.second };
}

const utcOf = (f: DateTimeFields) => Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute, f.second);

/** The instant at which a zone's clock shows the fields (the earlier one in a repeated hour). */
export function instantOf(f: DateTimeFields, zone: string = deviceZone()): number {
  if (!formatterOf(zone)) return new Date(f.year, f.month - 1, f.day, f.hour, f.minute, f.second).getTime();
  const guess = utcOf(f);
  const offsetAt = (t: number) => utcOf(wallFields(t - (t % 1000), zone)) - (t - (t % 1000));
  const first = guess - offsetAt(guess);
  const second = guess - offsetAt(first);
  return second;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** A meeting time text of an instant. */
export function formatMeetingTime(ms: number, zone: string = deviceZone()): string {
  const f = wallFields(ms, zone);
  return `${f.year}-${two(f.month)}-${two(f.day)} ${two(f.hour)}:${two(f.minute)}:${two(f.second)}`;
}

/** The instant of a meeting time text, read as the zone's wall clock; NaN when it is no time. */
export function parseMeetingTime(text: unknown, zone: string = deviceZone()): number {
  const f = typeof text === 'string' ? readDateTimeFields(text) : null;
  return f && validFields(f) ? instantOf(f, zone) : NaN;
}

/**
 * Whether the parser misreads local texts: the current time formatted and read back must show
 * the same hour. With the shared reader it does, so nothing is ever moved; the rule stays for a
 * reader that reads texts as another zone.
 */
export function computeIsChangeTime(zone: string = deviceZone()): boolean {
  const t = nowMs();
  const back = parseMeetingTime(formatMeetingTime(t, zone), zone);
  return wallFields(back, zone).hour !== wallFields(t, zone).hour;
}

/** A parsed instant as the page uses it. */
export const corrected = (ms: number, isChangeTime: boolean): number => (isChangeTime ? ms - PARSER_SHIFT : ms);

/** The next whole 10 minutes after an instant (an instant on a mark moves to the next one). */
export const nextTenMinutes = (t: number): number => t + TEN_MINUTES - (t % TEN_MINUTES);

/** The default period of a new meeting: from the next whole 10 minutes, one hour long. */
export function defaultPeriod(t: number = nowMs()): { start: number; end: number } {
  const start = nextTenMinutes(t);
  return { start, end: start + HOUR };
}

export const ONE_HOUR = HOUR;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/** The weekday name of a date's fields. */
const weekdayOf = (f: DateTimeFields) => WEEKDAYS[new Date(Date.UTC(f.year, f.month - 1, f.day)).getUTCDay()];

/** The date of an instant as the insert and search pages show it in a language. */
export function displayDate(ms: number, langStatus: string, lang: LangTable, zone: string = deviceZone()): string {
  const f = wallFields(ms, zone);
  const weekday = weekdayOf(f);
  const weekText = textOf(lang, 'Common', 'week', weekday);
  if (langStatus === 'zh-TW' || langStatus === 'zh-CN') return `${f.month}月${f.day}日 ${weekText}`;
  if (langStatus === 'vi') return `${two(f.month)}-${two(f.day)} ${weekText}`;
  return `${MONTHS[f.month - 1]} ${two(f.day)} ${weekday}`;
}

/** The time of day "HH:mm" of an instant. */
export function displayTime(ms: number, zone: string = deviceZone()): string {
  const f = wallFields(ms, zone);
  return `${two(f.hour)}:${two(f.minute)}`;
}

/** The city part of a zone identifier ("Asia/Taipei" gives "Taipei"); a zone without one, as it is. */
export const cityOf = (zone: string): string => zone.split('/')[1] ?? zone;
