import type { ImageSourcePropType } from 'react-native';
import sunday from '../../image/english/weekday0.jpg';
import monday from '../../image/english/weekday1.jpg';
import tuesday from '../../image/english/weekday2.jpg';
import wednesday from '../../image/english/weekday3.jpg';
import thursday from '../../image/english/weekday4.jpg';
import friday from '../../image/english/weekday5.jpg';
import saturday from '../../image/english/weekday6.jpg';

const WEEK: readonly ImageSourcePropType[] = [sunday, monday, tuesday, wednesday, thursday, friday, saturday];

// The weekday of the calendar date itself, whatever the device's zone.
function weekdayOf(date: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const at = new Date(Date.UTC(year, month - 1, day));
  if (at.getUTCFullYear() !== year || at.getUTCMonth() !== month - 1 || at.getUTCDate() !== day) return null;
  return at.getUTCDay();
}

/**
 * The sentence's own picture, else the packaged picture of its day's weekday; none for a record
 * without a picture field or with a date that cannot be read.
 */
export function sentencePicture(sentence: { IMAGEURL?: string | null; PUSHDATE?: string | null }): ImageSourcePropType | null {
  if (!('IMAGEURL' in sentence)) return null;
  if (sentence.IMAGEURL) return { uri: sentence.IMAGEURL };
  const weekday = weekdayOf(String(sentence.PUSHDATE ?? ''));
  return weekday === null ? null : WEEK[weekday];
}
