/*
 * Pins down two rules of the contact form: which missing input is reported first, and how mail and
 * phone become one string.
 */
import { contactText, missingInput, type ContactForm } from './contactForm';

describe('missingInput', () => {
  // The base form passes the check although its phone is empty, so a row's result comes from its
  // overrides alone.
  const form = (over: Partial<ContactForm>): ContactForm => ({ name: 'Mai', mail: 'm@x', phone: '', context: 'Hi', ...over });

  it.each<[string, Partial<ContactForm>, string | null]>([
    ['all three blank: the name first', { name: ' ', mail: '', context: '\n' }, 'WrongNameMsg'],
    ['a name of ideographic spaces', { name: '\u3000\u3000' }, 'WrongNameMsg'],
    ['the mail next', { mail: ' \n\u3000\r ' }, 'WrongMailMsg'],
    ['the message last', { context: '\r\n' }, 'NoEmpty'],
    ['a message with a break inside words', { context: 'a\nb' }, null],
    ['a blank phone is fine', { phone: '' }, null],
    ['a mail of any form is fine', { mail: 'not a mail' }, null],
  ])('%s', (_name, over, key) => {
    // Expects the text key itself, or null when nothing is missing.
    expect(missingInput(form(over))).toBe(key);
  });
});

it('joins mail and phone with a comma, as typed, the comma kept for an empty phone', () => {
  expect(contactText({ name: '', mail: ' m@x ', phone: '0912', context: '' })).toBe(' m@x ,0912');
  // The mail's outer spaces and the trailing comma are both part of the expected text: nothing is
  // trimmed or dropped.
  expect(contactText({ name: '', mail: 'm@x', phone: '', context: '' })).toBe('m@x,');
});
