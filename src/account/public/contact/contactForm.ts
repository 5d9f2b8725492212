// The contact form's rules: which inputs must be filled and what the server receives.

export interface ContactForm {
  name: string;
  mail: string;
  phone: string;
  context: string;
}

export const EMPTY_FORM: ContactForm = { name: '', mail: '', phone: '', context: '' };

/** Blank: nothing left once line breaks are dropped and white space (U+3000 too) is trimmed. */
export function isBlank(value: string | null | undefined): boolean {
  if (!value) return true;
  return value.replace(/[\r\n]/g, '').replace(/^[\s\u3000]+|[\s\u3000]+$/g, '') === '';
}

/** The text key of the first missing required input, in the order the page checks them. */
export function missingInput(form: ContactForm): 'WrongNameMsg' | 'WrongMailMsg' | 'NoEmpty' | null {
  if (isBlank(form.name)) return 'WrongNameMsg';
  if (isBlank(form.mail)) return 'WrongMailMsg';
  if (isBlank(form.context)) return 'NoEmpty';
  return null;
}

/** How to reach the visitor, as typed: the mail, a comma, the phone (possibly empty). */
export const contactText = (form: ContactForm) => `${form.mail},${form.phone}`;
