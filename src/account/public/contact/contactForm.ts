import { isBlank } from '../../login/signRules';

// The contact form's rules: which inputs must be filled and what the server receives.

export interface ContactForm {
  name: string;
  mail: string;
  phone: string;
  context: string;
}

export const EMPTY_FORM: ContactForm = { name: '', mail: '', phone: '', context: '' };

/** The text key of the first missing required input, in the order the page checks them. */
export function missingInput(form: ContactForm): 'WrongNameMsg' | 'WrongMailMsg' | 'NoEmpty' | null {
  if (isBlank(form.name)) return 'WrongNameMsg';
  if (isBlank(form.mail)) return 'WrongMailMsg';
  if (isBlank(form.context)) return 'NoEmpty';
  return null;
}

/** How to reach the visitor, as typed: the mail, a comma, the phone (possibly empty). */
export const contactText = (form: ContactForm) => `${form.mail},${form.phone}`;
