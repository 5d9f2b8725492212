/*
 * Checks how a number is cut out of a text with notes and how it becomes a dialler link. The cut
 * may leave blanks and dashes in place, as one case with a trailing blank shows; telAddress strips
 * them.
 */
import { phoneNumberOf, telAddress } from './phone';

describe('phoneNumberOf', () => {
  // The first mark found in the order "）", "(", "/" decides alone, so the later marks stay in
  // 0912(a)/b.
  it.each([
    ['a number and an extension after a slash', '0912-345678/ext 12', '0912-345678'],
    ['a note in full-width brackets before the number', '（辦公室）0912345678', '0912345678'],
    ['a note in half-width brackets after the number', '0912345678 (mobile)', '0912345678 '],
    ['both kinds of bracket: the full-width one wins', '（HR）0912(a)/b', '0912(a)/b'],
    ['a plain number', '+84 912 345 678', '+84 912 345 678'],
  ])('keeps for %s the number part', (_case, text, expected) => {
    expect(phoneNumberOf(text)).toBe(expected);
  });
});

describe('telAddress', () => {
  it.each([
    ['+84 912-345 678', 'tel:+84912345678'],
    ['(02) 2345-6789', 'tel:0223456789'],
    ['', 'tel:'],
  ])('links %j as %s', (number, expected) => {
    expect(telAddress(number)).toBe(expected);
  });
});
