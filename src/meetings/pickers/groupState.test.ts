/*
 * Checks the tick rules of group boxes, the select-all value and the choice of the route to return
 * to, with plain people and routes and no rendering.
 */
import { allSelected, groupState, orgState, returnKey } from './groupState';

const p = (id: string) => ({ id, name: id });

// The colour is green when checked equals included. With nobody attending both are false, hence
// green; with no members 0 of 0 counts as checked but not included, hence grey.
it.each([
  ['all attend: a green tick', [p('1'), p('2')], [p('2'), p('1')], { included: true, checked: true, color: '#00C853' }],
  ['some attend: a grey tick', [p('1'), p('2')], [p('1')], { included: true, checked: false, color: '#9E9E9E' }],
  ['none attends: no tick (the box is then drawn grey)', [p('1')], [p('9')], { included: false, checked: false, color: '#00C853' }],
  ['no members at all: a grey tick', [], [p('1')], { included: false, checked: true, color: '#9E9E9E' }],
])('%s', (_, members, attendees, state) => {
  expect(groupState(members, attendees)).toEqual(state);
});

it('counts the whole subtree of a department, a person listed twice twice', () => {
  const node = { members: [p('1')], subDep: [{ members: [p('2'), p('1')], subDep: null }] };
  expect(orgState(node, [p('1')])).toMatchObject({ included: true, checked: false });
  expect(orgState(node, [p('1'), p('2')])).toMatchObject({ checked: true, color: '#00C853' });
});

it('selects all only when the list has people and all of them attend', () => {
  expect(allSelected([], [p('1')])).toBe(false);
  expect(allSelected([p('1')], [p('1'), p('2')])).toBe(true);
  expect(allSelected([p('1'), p('3')], [p('1')])).toBe(false);
});

// The last matching route wins, and MeetingInsertWithTagsForSelect is not one of the two names
// looked for, so the answer is 'b' and not 'c'.
it('returns to the topmost attendee picker', () => {
  const routes = [
    { name: 'MeetingInsertWithTags', key: 'a' },
    { name: 'MeetingSearchWithTags', key: 'b' },
    { name: 'MeetingInsertWithTagsForSelect', key: 'c' },
  ];
  expect(returnKey(routes)).toBe('b');
  expect(returnKey([])).toBe('');
});
