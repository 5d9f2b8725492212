/*
 * Pins the rounding rules the pickers rely on, with a 15-minute step: held times go down, the
 * earliest offered time goes up, and an unturned Confirm keeps the stored time.
 */
import { ceilToStep, confirmedTime, snapMinute, snapToStep, stepMinutes } from './pickerMath';

const quarters = stepMinutes(15);

describe('the picker arithmetic', () => {
  it.each([
    [30, 30],
    [0, 0],
    [44, 30],
    [59, 45],
  ])('on a 15-minute step minute %i is held as %i', (minute, held) => {
    expect(snapMinute(minute, quarters)).toBe(held);
    expect(snapToStep(new Date(2024, 0, 1, 8, minute), quarters)).toEqual(new Date(2024, 0, 1, 8, held));
  });

  it('Confirm without turning a wheel writes the stored time, though it is off the step', () => {
    const stored = new Date(2024, 0, 1, 8, 37);
    expect(confirmedTime(stored, snapToStep(stored, quarters), false, quarters)).toEqual(stored);
    // Confirm snaps a turned time itself, so 9:37 becomes 9:30.
    expect(confirmedTime(stored, new Date(2024, 0, 1, 9, 37), true, quarters)).toEqual(new Date(2024, 0, 1, 9, 30));
  });

  // The second row crosses the hour: one millisecond past 7:45 counts as 7:46, and no quarter is
  // left before 8:00.
  it.each([
    [new Date(2024, 2, 9, 7, 30, 0, 500), new Date(2024, 2, 9, 7, 45)],
    [new Date(2024, 2, 9, 7, 45, 0, 1), new Date(2024, 2, 9, 8, 0)],
    [new Date(2024, 2, 9, 7, 30, 0, 0), new Date(2024, 2, 9, 7, 30)],
  ])('the earliest instant %s offers %s first: a part of a minute past the step rounds up', (earliest, first) => {
    expect(ceilToStep(earliest, quarters)).toEqual(first);
  });
});
