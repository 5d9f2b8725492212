// The registration form's local checks; nothing is sent anywhere.

/** Blank: nothing left once line breaks are removed and white space (U+3000 too) is trimmed. */
export function isBlank(text: string): boolean {
  return text.replace(/[\r\n]/g, '').trim() === '';
}

export type SignProblem = 'MailIsNotNull' | 'PasswordIsNotNull' | 'CheckPassword';

/** The first problem of the typed mail and passwords, in the order the form checks them. */
export function signProblem(mail: string, password: string, password1: string): SignProblem | null {
  if (isBlank(mail)) return 'MailIsNotNull';
  if (isBlank(password) || isBlank(password1)) return 'PasswordIsNotNull';
  // Compared as typed: a trailing space makes them differ.
  if (password !== password1) return 'CheckPassword';
  return null;
}
