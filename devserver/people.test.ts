/*
 * Tests the meeting pickers' people services through signed calls: paging, filtering, grouping by
 * position and the department tree. The expected ids and names come from the employee and plant
 * fixtures, so a change there can break these tests without any change in the handlers.
 */
import { signedInServer, type Json } from './testing';

const t = signedInServer();
const { call } = t;

it('pages the member list by count and filters it by a condition', async () => {
  const first = (await call('org/hr/meeting/getMBMembers', { condition: '', count: 0 })).content;
  expect(first).toHaveLength(20);
  // `count` is the number of rows to skip, not a page number: 20 starts at the 21st member.
  const next = (await call('org/hr/meeting/getMBMembers', { condition: '', count: 20 })).content;
  expect(next.length).toBeGreaterThan(0);
  expect(next[0].id).not.toBe(first[0].id);
  const found = (await call('org/hr/getMBMembers', { condition: 'nguyễn', count: 0 })).content;
  expect(found).toEqual([{ id: 'V10234', name: 'Nguyễn Văn An', depname: 'Stitching Workshop' }]);
  // Leaving out `count` gives the first page.
  const managers = (await call('org/hr/meeting/getMBManagers', { condition: '' })).content;
  expect(managers.map((p: Json) => p.id)).toContain('T20001');
  expect(managers.map((p: Json) => p.id)).not.toContain('V10241');
});

it('groups a company’s people by position and builds a plant’s tree three levels deep', async () => {
  const positions = (await call('org/hr/meeting/getPosition', { co: 'NS' })).content;
  expect(positions.MGR.map((p: Json) => p.id)).toEqual(['S50003', 'S50044']);
  // A position gets a key only when someone holds it, so there is no SUP here.
  expect(Object.keys(positions).sort()).toEqual(['ENG', 'MGR', 'OPR']);
  const tree = (await call('org/hr/meeting/getOrg', { co: 'NV', pzid: 'VBD' })).content;
  expect(tree.name).toBe('Binh Duong Plant');
  // The plant itself lists one manager at most, the first in account order.
  expect(tree.members.map((p: Json) => p.id)).toEqual(['V10001']);
  expect(tree.subDep.map((d: Json) => d.name)).toEqual(['Binh Duong Plant Offices', 'Binh Duong Plant Production']);
  const stitching = tree.subDep[1].subDep.find((d: Json) => d.name === 'Stitching Workshop');
  expect(stitching.subDep).toBeNull();
  expect(stitching.members.map((p: Json) => p.id)).toEqual(['V10234', 'V10241', 'V10256']);
  // The plant must match both id and company; this pair matches none, which answers null and not
  // an error.
  expect((await call('org/hr/meeting/getOrg', { co: 'NV', pzid: 'SLA' })).content).toBeNull();
});
