// Date arithmetic the pickers share; always in the device's local time.

/** The minutes 0..59 that a step divides, or null when the step offers every minute. */
export function stepMinutes(step: number | null | undefined): number[] | null {
  if (!step || step <= 0 || !Number.isFinite(step)) return null;
  const minutes: number[] = [];
  for (let m = 0; m < 60; m += 1) if (m % step === 0) minutes.push(m);
  return minutes;
}

/** The allowed minute at or below the given one (the first when none is below). */
export function snapMinute(minute: number, allowed: number[] | null): number {
  if (!allowed || allowed.length === 0) return minute;
  let best = allowed[0];
  for (const m of allowed) if (m <= minute) best = m;
  return best;
}

/** The day of `day` at the given hour and minute, seconds cleared. */
export function atTime(day: Date, hour: number, minute: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0, 0);
}

/** The time of `time` on the day of `day`. */
export function joinDayAndTime(day: Date, time: Date): Date {
  return atTime(day, time.getHours(), time.getMinutes());
}

/** What Confirm writes: the stored value when nothing was turned, else the turned time on the step. */
export function confirmedTime(stored: Date, held: Date, turned: boolean, allowed: number[] | null): Date {
  return turned ? snapToStep(held, allowed) : stored;
}

/** A copy of the instant with its minute moved onto the allowed list. */
export function snapToStep(value: Date, allowed: number[] | null): Date {
  if (!allowed) return value;
  return atTime(value, value.getHours(), snapMinute(value.getMinutes(), allowed));
}

export function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Minute steps the iOS spinner honours; any other step is offered as an explicit list. */
const IOS_INTERVALS = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30] as const;
export type IosMinuteInterval = (typeof IOS_INTERVALS)[number];

export function iosMinuteInterval(step: number | null | undefined): IosMinuteInterval | null {
  if (!step || step <= 0) return 1;
  return (IOS_INTERVALS as readonly number[]).includes(step) ? (step as IosMinuteInterval) : null;
}

const dayNumber = (d: Date) => d.getFullYear() * 10000 + d.getMonth() * 100 + d.getDate();

/** Whether `a` lies on an earlier calendar day than `b`. */
export const isEarlierDay = (a: Date, b: Date): boolean => dayNumber(a) < dayNumber(b);

/** The first allowed minute at or after an instant (seconds cleared), moving to the next hour when needed. */
export function ceilToStep(value: Date, allowed: number[] | null): Date {
  const base = value.getSeconds() > 0 || value.getMilliseconds() > 0 ? new Date(value.getTime() + 60000 - (value.getTime() % 60000)) : value;
  const at = atTime(base, base.getHours(), base.getMinutes());
  if (!allowed) return at;
  const minute = allowed.find((m) => m >= at.getMinutes());
  return minute === undefined ? new Date(atTime(at, at.getHours(), allowed[0]).getTime() + 3600000) : atTime(at, at.getHours(), minute);
}

/** A chosen value raised to the earliest one offered: the instant, or in date mode the day. */
export function notBefore(value: Date, earliest: Date | null | undefined, dateOnly: boolean): Date {
  if (!earliest) return value;
  if (dateOnly) return isEarlierDay(value, earliest) ? atTime(earliest, value.getHours(), value.getMinutes()) : value;
  return value.getTime() < earliest.getTime() ? earliest : value;
}

/**
 * The iOS wheel's locale: the language's own, with a 24-hour clock whatever the language's
 * custom ("@hours=h23").
 */
export function iosWheelLocale(code: string): string {
  return `${code.replace('-', '_')}@hours=h23`;
}
