// The two rider groups of a car trip (as the car replies give them) in one text.

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim());

/** The groups' names joined by "/", a group without names left out ("A/B", "A", "B" or ""). */
export function ridersText(first: unknown, second: unknown): string {
  return [textOf(first), textOf(second)].filter((text) => text !== '').join('/');
}
