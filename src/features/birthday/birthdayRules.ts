import { dateFormatNoTime, dateFormatNoYear } from '../../services/Common/dates';
import type { BirthdayDisplay, BirthdayPerson, ChangeResult } from './birthdayTypes';

// The birthday pages' rules as plain functions: counts, the year asked for, what an event or a
// push reload changes on a card.

const WEEK_MS = 604800000;

/** The four-digit year of a moment, as text. */
export const yearOf = (now: number) => String(new Date(now).getFullYear());

/**
 * The year whose greetings the user sees: the previous one until seven days before this year's
 * birthday, the current one from then on (and for a user without a birthday).
 */
export function greetingsYear(birthday: unknown, now: number): string {
  const year = new Date(now).getFullYear();
  if (birthday === null || birthday === undefined || birthday === '') return String(year);
  const day = dateFormatNoTime(birthday as string);
  const match = /^\d{4}-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return String(year);
  const birthdayThisYear = Date.UTC(year, Number(match[1]) - 1, Number(match[2]));
  return String(now < birthdayThisYear - WEEK_MS ? year - 1 : year);
}

/** A count moved by one; counts never go below 0. */
export const moved = (count: number, up: boolean) => Math.max(0, (Number(count) || 0) + (up ? 1 : -1));

export function displayOf(person: BirthdayPerson): BirthdayDisplay {
  const msglist = Array.isArray(person.msglist) ? person.msglist : [];
  return {
    isCake: person.cake === true,
    isGift: person.gift === true,
    cakecount: Math.max(0, Number(person.cakecount) || 0),
    giftcount: Math.max(0, Number(person.giftcount) || 0),
    msgcount: msglist.length,
    msgRefresh: msglist,
  };
}

/** The display after the server accepted a cake or present flip. */
export function flipped(display: BirthdayDisplay, type: 'CAKE' | 'GIFT'): BirthdayDisplay {
  return type === 'CAKE'
    ? { ...display, isCake: !display.isCake, cakecount: moved(display.cakecount, !display.isCake) }
    : { ...display, isGift: !display.isGift, giftcount: moved(display.giftcount, !display.isGift) };
}

/** A card's display after a cake or present change on the detail page ("msg" changes nothing here). */
export function afterChange(display: BirthdayDisplay, change: ChangeResult): BirthdayDisplay {
  if (change.type === 'cake') return { ...display, isCake: change.isCake, cakecount: moved(display.cakecount, change.isCake) };
  if (change.type === 'gift') return { ...display, isGift: change.isGift, giftcount: moved(display.giftcount, change.isGift) };
  return display;
}

/** The new display when a push reload brought a different record, else null. */
export function pushUpdate(display: BirthdayDisplay, person: BirthdayPerson): BirthdayDisplay | null {
  const next = displayOf(person);
  const same =
    next.msgcount === display.msgRefresh.length &&
    next.cakecount === display.cakecount &&
    next.giftcount === display.giftcount &&
    next.isCake === display.isCake &&
    next.isGift === display.isGift;
  return same ? null : next;
}

/** The time of a greeting: month, day and time in the current year, the date otherwise. */
export function greetingTime(txdat: string, now: number): string {
  return dateFormatNoTime(txdat).slice(0, 4) === yearOf(now) ? dateFormatNoYear(txdat) : dateFormatNoTime(txdat);
}

/** The comment limit: the master-data text read as a number; unset or unreadable is 0. */
export const commentLimit = (msgMax: string | null | undefined) => {
  const limit = Number(msgMax);
  return msgMax === null || msgMax === undefined || msgMax === '' || !Number.isFinite(limit) ? 0 : limit;
};
