import { collectMembers, hasPerson } from '../attendeeLists';
import type { MeetingPerson, OrgNode } from '../meetingTypes';

// How a group's box shows against the working list: ticked when any member attends, green
// when that means all of them (or none), grey when only some do.

export interface GroupState {
  included: boolean;
  checked: boolean;
  color: string;
}

export function groupState(members: readonly MeetingPerson[], attendees: readonly MeetingPerson[]): GroupState {
  const count = members.filter((p) => hasPerson(attendees, p)).length;
  const included = count > 0;
  const checked = count === members.length;
  return { included, checked, color: checked === included ? '#00C853' : '#9E9E9E' };
}

export const orgState = (node: OrgNode, attendees: readonly MeetingPerson[]): GroupState => groupState(collectMembers(node), attendees);

/** The select-all value of listed people: every one of them attends, and there is one at least. */
export const allSelected = (listed: readonly MeetingPerson[], attendees: readonly MeetingPerson[]): boolean =>
  listed.length > 0 && listed.every((p) => hasPerson(attendees, p));

/** The key of the topmost attendee picker among the open routes; empty when there is none. */
export function returnKey(routes: readonly { name: string; key: string }[]): string {
  let key = '';
  for (const r of routes) if (r.name === 'MeetingInsertWithTags' || r.name === 'MeetingSearchWithTags') key = r.key;
  return key;
}
