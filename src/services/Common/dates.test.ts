/*
 * Checks two ways of reading dates. The formatters share a lenient reader that takes dates, epoch
 * numbers, texts or nothing, and they give '' for a text that is no date. readDateText and
 * readTimeText are strict and answer null for whatever their patterns or field ranges refuse. The
 * year count depends on the current time, so its block fixes Date.now for each test.
 */
import * as Common from './dates';

// Local-time moments, so every case holds in any time zone.
const moment = new Date(2021, 4, 1, 8, 30, 5);

describe('date formats', () => {
  it.each([
    ['a date', moment],
    ['an epoch time', moment.getTime()],
    ['a text with "-"', '2021-05-01 08:30:05'],
    ['a text with "/"', '2021/5/1 8:30:05'],
    ['a text with a fraction of a second', '2021-05-01 08:30:05.0'],
  ])('reads %s as local time', (_kind, value) => {
    expect(Common.dateFormat(value)).toBe('2021-05-01 08:30:05');
  });

  it.each([
    ['dateFormatNoSecond', Common.dateFormatNoSecond(moment, '/'), '2021/05/01 08:30'],
    ['dateFormatNoTime', Common.dateFormatNoTime('2021-05-01 23:59:59'), '2021-05-01'],
    ['dateFormatNoTime of a day alone', Common.dateFormatNoTime('2021-12-09'), '2021-12-09'],
    ['dateFormatNoYear', Common.dateFormatNoYear(moment), '05-01 08:30'],
    ['dateFormatNoYearTime', Common.dateFormatNoYearTime(moment), '0501'],
    ['hours and minutes without seconds', Common.dateFormat('2021-05-01 8:30'), '2021-05-01 08:30:00'],
    ['a text that is no date', Common.dateFormat('soon'), ''],
  ])('%s', (_case, result, expected) => {
    expect(result).toBe(expected);
  });

  it('reads nothing as epoch time 0', () => {
    expect(Common.dateFormat(null)).toBe(Common.dateFormat(new Date(0)));
    expect(Common.dateFormat(undefined)).toBe(Common.dateFormat(0));
  });

  // From 10 up the result stays a number, and toBe tells 10 from '10'.
  it.each([
    [5, '05'],
    [0, '00'],
    [10, 10],
    [31, 31],
  ])('add0(%p) gives %p', (n, expected) => {
    expect(Common.add0(n)).toBe(expected);
  });

  describe('dateFormatInbusdat', () => {
    const now = new Date(2024, 6, 1, 12, 0, 0).getTime();
    const year = 31536000000;
    // The case table is built while the describe body runs, before this hook, so its start times
    // come from the constant now and not from Date.now.
    beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
    afterEach(() => jest.restoreAllMocks());

    // The quotient is rounded up: exactly one year gives 1, a millisecond more gives 2, and 10.5
    // gives 11.
    it.each([
      ['now', now, '0'],
      ['one millisecond ago', now - 1, '1'],
      ['exactly 365 days ago', now - year, '1'],
      ['365 days and one millisecond ago', now - year - 1, '2'],
      ['ten and a half years ago', now - 10.5 * year, '11'],
    ])('counts %s as %s', (_case, start, expected) => {
      expect(Common.dateFormatInbusdat(start)).toBe(expected);
    });
  });
});

describe('reading date and time texts by hand', () => {
  // 2024/02/30 and 24:00 fit the pattern and are refused by the range check, which finds 29 as the
  // last day of that February. Without it the Date constructor would roll the day over to March 1.
  it.each([
    ['2024/03/09', new Date(2024, 2, 9)],
    ['2024-03-09 07:05', new Date(2024, 2, 9, 7, 5)],
    ['2024/3/9 7:05:30', new Date(2024, 2, 9, 7, 5, 30)],
    ['2024/02/30', null],
    ['2024/13/01', null],
    ['2024/03/09 24:00', null],
    ['March 9', null],
    ['', null],
    [null, null],
  ])('readDateText(%j)', (text, expected) => {
    expect(Common.readDateText(text)).toEqual(expected);
  });

  it.each([
    ['08:30', new Date(2024, 0, 2, 8, 30)],
    ['23:59:59', new Date(2024, 0, 2, 23, 59, 59)],
    ['24:00', null],
    ['8h30', null],
    [undefined, null],
  ])('readTimeText(%j) on a given day', (text, expected) => {
    expect(Common.readTimeText(text, new Date(2024, 0, 2, 15, 0))).toEqual(expected);
  });
});
