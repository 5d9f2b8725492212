import { dateFormat } from '../../Common/dates';
import { localDateTime } from './tables';

// A zone where daylight saving skips 02:00-02:59 on 31 March 2024: the quick path must still
// agree with dateFormat, which moves such a time on by an hour.
jest.mock('../../Common/dates', () => {
  const real = jest.requireActual('../../Common/dates');
  return {
    ...real,
    dateFormat: jest.fn((value: unknown) => real.dateFormat(value).replace(/^2024-03-31 02:/, '2024-03-31 03:')),
  };
});

describe('localDateTime', () => {
  it.each([
    '2024-05-01 08:30:05',
    '2024-03-31 02:30:15',
    '2024-03-31 01:59:59',
    '2024-02-30 10:00:00',
    '2024-13-01 10:00:00',
    '2024-05-01 24:00:00',
    '2024-05-01 10:60:00',
    '2024-05-01 10:00:60',
    '1969-12-31 23:59:59',
    '2024-5-1 8:30:05',
    '2024-05-01T08:30:05',
    '2024-05-01',
    'not a date',
    '',
    1714552205000,
    null,
    undefined,
  ])('gives what dateFormat gives for %p', (value) => {
    expect(localDateTime(value)).toBe(dateFormat(value as never));
  });

  it('checks a minute once, then keeps its texts as they are', () => {
    (dateFormat as jest.Mock).mockClear();
    for (const s of ['01', '02', '03']) expect(localDateTime(`2024-06-01 10:11:${s}`)).toBe(`2024-06-01 10:11:${s}`);
    expect(dateFormat).toHaveBeenCalledTimes(1);
  });
});
