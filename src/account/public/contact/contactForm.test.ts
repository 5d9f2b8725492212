import { contactText, isBlank, missingInput, type ContactForm } from './contactForm';

describe('isBlank', () => {
  it.each<[string, string, boolean]>([
    ['empty', '', true],
    ['spaces and tabs', ' \t ', true],
    ['ideographic spaces', '\u3000\u3000', true],
    ['line breaks only', '\r\n\n\r', true],
    ['breaks between spaces', ' \n\u3000\r ', true],
    ['a word in spaces', '\u3000Mai ', false],
    ['a break inside words', 'a\nb', false],
  ])('%s', (_name, value, blank) => {
    expect(isBlank(value)).toBe(blank);
  });
});

describe('missingInput', () => {
  const form = (over: Partial<ContactForm>): ContactForm => ({ name: 'Mai', mail: 'm@x', phone: '', context: 'Hi', ...over });

  it.each<[string, Partial<ContactForm>, string | null]>([
    ['all three blank: the name first', { name: ' ', mail: '', context: '\n' }, 'WrongNameMsg'],
    ['the mail next', { mail: '\u3000' }, 'WrongMailMsg'],
    ['the message last', { context: '\r\n' }, 'NoEmpty'],
    ['a blank phone is fine', { phone: '' }, null],
    ['a mail of any form is fine', { mail: 'not a mail' }, null],
  ])('%s', (_name, over, key) => {
    expect(missingInput(form(over))).toBe(key);
  });
});

it('joins mail and phone with a comma, as typed, the comma kept for an empty phone', () => {
  expect(contactText({ name: '', mail: ' m@x ', phone: '0912', context: '' })).toBe(' m@x ,0912');
  expect(contactText({ name: '', mail: 'm@x', phone: '', context: '' })).toBe('m@x,');
});
