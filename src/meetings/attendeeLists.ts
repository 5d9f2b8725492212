import type { MeetingPerson, OrgNode } from './meetingTypes';

// The working attendee list's operations. Each builds a new list; persons are told apart by id,
// which the server may send as a number or as its text.

export const sameId = (a: { id?: unknown }, b: { id?: unknown }): boolean => String(a?.id) === String(b?.id);

export const hasPerson = (list: readonly MeetingPerson[], person: { id?: unknown }): boolean => list.some((p) => sameId(p, person));

/** The list without the last entry of that person's id. */
export function withoutLast(list: readonly MeetingPerson[], person: { id?: unknown }): MeetingPerson[] {
  const next = list.slice();
  for (let i = next.length - 1; i >= 0; i -= 1) {
    if (sameId(next[i], person)) {
      next.splice(i, 1);
      break;
    }
  }
  return next;
}

/** For each given person in turn, the list without the first entry of that id. */
export function withoutEach(list: readonly MeetingPerson[], people: readonly MeetingPerson[]): MeetingPerson[] {
  const next = list.slice();
  for (const person of people) {
    const at = next.findIndex((p) => sameId(p, person));
    if (at >= 0) next.splice(at, 1);
  }
  return next;
}

/** The given people not yet in the list, each once, in their order. */
export function newcomers(list: readonly MeetingPerson[], people: readonly MeetingPerson[]): MeetingPerson[] {
  const out: MeetingPerson[] = [];
  for (const person of people) if (!hasPerson(list, person) && !hasPerson(out, person)) out.push(person);
  return out;
}

/** The list followed by those of the people it does not hold yet. */
export const merged = (list: readonly MeetingPerson[], people: readonly MeetingPerson[]): MeetingPerson[] => [
  ...list,
  ...newcomers(list, people),
];

/** The members of a department and of its sub-departments, depth first, once per listing. */
export function collectMembers(node: OrgNode | null | undefined): MeetingPerson[] {
  if (!node) return [];
  const own = Array.isArray(node.members) ? node.members : [];
  const subs = Array.isArray(node.subDep) ? node.subDep : [];
  return [...own, ...subs.flatMap((sub) => collectMembers(sub))];
}

/** The list without the entry at a position. */
export const withoutAt = (list: readonly MeetingPerson[], index: number): MeetingPerson[] =>
  list.filter((_, i) => i !== index);

/** The list numbered for the reorder page: index and row key by position. */
export const numbered = (list: readonly MeetingPerson[]): MeetingPerson[] =>
  list.map((p, index) => ({ ...p, index, key: `item-${index}` }));
