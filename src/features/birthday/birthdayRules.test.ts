/*
 * Checks the birthday rules as plain functions, without rendering anything. Records go through
 * displayOf first, and the resulting display is what flipped, afterChange and pushUpdate work on.
 */
import { afterChange, commentLimit, displayOf, flipped, greetingsYear, pushUpdate } from './birthdayRules';
import type { BirthdayPerson } from './birthdayTypes';

const person = (over: Partial<BirthdayPerson> = {}): BirthdayPerson => ({
  id: 'V10315',
  name: 'Phan Văn Tài',
  depname: 'Assembly',
  coid: 'NV',
  cake: false,
  gift: false,
  cakecount: 0,
  giftcount: 0,
  msglist: [],
  ...over,
});
/**
 * Text without a zone is read as local time, whereas greetingsYear counts from midnight UTC. The
 * moments below lie far enough from the boundary to hold in every time zone.
 */
const at = (text: string) => new Date(text).getTime();

describe('greetings year', () => {
  // For a birthday on 20 March the year switches on 13 March: 14 March gives 2027, 10 March still
  // gives 2026.
  it.each([
    ['1990-03-20', '2027-03-14T09:00:00', '2027'],
    ['1990-03-20', '2027-11-02T09:00:00', '2027'],
    ['1990-03-20', '2027-03-10T09:00:00', '2026'],
    [null, '2027-01-02T09:00:00', '2027'],
  ])('birthday %s on %s asks for %s', (birthday, now, year) => expect(greetingsYear(birthday, at(now))).toBe(year));
});

describe('card display', () => {
  it.each([
    ['a cake given with the count already 0', { cake: true, cakecount: 0 }, 'CAKE', { isCake: false, cakecount: 0 }],
    ['a present given with the count already 0', { gift: true, giftcount: 0 }, 'GIFT', { isGift: false, giftcount: 0 }],
    ['a new cake', { cakecount: 4 }, 'CAKE', { isCake: true, cakecount: 5 }],
  ] as const)('after the server accepts %s', (_case, record, type, expected) => {
    // Taking back a cake at count 0 would give -1, which moved raises to 0; a new cake takes 4 to
    // 5.
    expect(flipped(displayOf(person(record)), type)).toMatchObject(expected);
  });

  it('follows a change on the detail page, never below 0', () => {
    const shown = displayOf(person({ giftcount: 0, cakecount: 2 }));
    expect(afterChange(shown, { id: 'V10315', type: 'cake', isCake: true, isGift: false })).toMatchObject({ isCake: true, cakecount: 3 });
    expect(afterChange(shown, { id: 'V10315', type: 'gift', isCake: false, isGift: false })).toMatchObject({ isGift: false, giftcount: 0 });
    // toBe asks for the same object: a comment change returns the display untouched.
    expect(afterChange(shown, { id: 'V10315', type: 'msg', isCake: true, isGift: true })).toBe(shown);
  });

  it('takes a pushed record only when one of the five values differs', () => {
    const comment = { oid: '1', content: 'Hi', id: 'V1', name: 'A', tid: 'V10315', year: '2027', txdat: '2027-01-01 08:00:00' };
    const shown = displayOf(person({ msglist: [comment] }));
    // Comments are compared by number only, so an edited text with an unchanged count of 1 yields
    // null.
    expect(pushUpdate(shown, person({ msglist: [{ ...comment, content: 'edited' }] }))).toBeNull();
    expect(pushUpdate(shown, person({ msglist: [comment, { ...comment, oid: '2' }] }))).toMatchObject({ msgcount: 2 });
    expect(pushUpdate(shown, person({ msglist: [comment], gift: true }))).toMatchObject({ isGift: true });
  });
});

describe('comment limit', () => {
  // Number('three') is NaN, which must end as 0 and not reach the callers.
  it.each([
    ['3', 3],
    [null, 0],
    ['', 0],
    ['three', 0],
  ])('master data %j allows %d comments', (text, limit) => expect(commentLimit(text)).toBe(limit));
});
