// Phone numbers as the server writes them: a number with notes around it ("0912-345678/ext 12",
// "（office）0912345678", "0912345678 (mobile)").

/** The number part: after a full-width closing bracket, else before "(", else before "/". */
export function phoneNumberOf(text: string): string {
  const fullWidth = text.indexOf('\uFF09');
  if (fullWidth !== -1) return text.slice(fullWidth + 1);
  const bracket = text.indexOf('(');
  if (bracket !== -1) return text.slice(0, bracket);
  const slash = text.indexOf('/');
  if (slash !== -1) return text.slice(0, slash);
  return text;
}

/** The dialler address of a number: only its digits and "+" go into the link. */
export function telAddress(number: string): string {
  return `tel:${number.replace(/[^0-9+]/g, '')}`;
}
