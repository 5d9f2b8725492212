import { departments, plants } from '../../fixtures/org';
import type { Employee } from '../../state/accounts';
import { ok } from '../../reply';
import { record, signed, text, type Ctx, type RouteTable } from '../../route';

// The people services of the meeting pickers: member lists paged by `count`, members by
// position of a company, and a plant's department tree.

const PAGE = 20;

const person = (e: Employee) => ({ id: e.empid, name: e.name, depname: e.depname });

/** The position code of an employee, from the roles and the job title. */
export function positionOf(e: Employee): string {
  if ((e.roles ?? []).includes('MGR')) return 'MGR';
  if (/supervisor|leader/i.test(e.jobtitle ?? '')) return 'SUP';
  if (/engineer|technician|designer|accountant|officer|planner|inspector/i.test(e.jobtitle ?? '')) return 'ENG';
  return 'OPR';
}

// A condition matches an id, a name or a department, ignoring case.
function matching(ctx: Ctx, condition: string, who: (e: Employee) => boolean): Employee[] {
  const wanted = condition.toLowerCase();
  return ctx.state.accounts
    .list()
    .filter(who)
    .filter((e) => !wanted || [e.empid, e.name, e.depname].some((v) => String(v).toLowerCase().includes(wanted)));
}

// Rows from `count` on, a page at a time; a list without `count` is the first page each time.
function paged(list: Employee[], count: unknown) {
  const from = Number(count) > 0 ? Number(count) : 0;
  return list.slice(from, from + PAGE).map(person);
}

const members = (ctx: Ctx) => {
  const c = record(ctx.env.content);
  return ok(paged(matching(ctx, text(c.condition), () => true), c.count));
};

// A plant's tree: the plant, its two divisions, their departments with their members.
const DIVISIONS: [string, RegExp][] = [
  ['Offices', /HR|IT|FN|QA|QC|RD/],
  ['Production', /.*/],
];

function orgTree(ctx: Ctx, co: string, pzid: string) {
  const plant = plants.find((p) => p.plantid === pzid && p.co === co);
  if (!plant) return null;
  const people = ctx.state.accounts.list().filter((e) => e.plantid === plant.plantid);
  const head = people.filter((e) => positionOf(e) === 'MGR').slice(0, 1);
  const left = new Set(departments.filter((d) => d.plantid === plant.plantid).map((d) => d.depid));
  const subDep = DIVISIONS.map(([name, test]) => {
    const deps = [...left].filter((depid) => test.test(depid.split('-')[1]));
    deps.forEach((d) => left.delete(d));
    return {
      name: `${plant.name} ${name}`,
      members: null,
      subDep: deps.map((depid) => ({
        name: departments.find((d) => d.depid === depid)?.name ?? depid,
        members: people.filter((e) => e.depid === depid).map(person),
        subDep: null,
      })),
    };
  }).filter((division) => division.subDep.length > 0);
  return { name: plant.name, members: head.map(person), subDep };
}

export const routes: RouteTable = {
  'org/hr/meeting/getMBMembers': signed('E', members),
  'org/hr/getMBMembers': signed('E', members),
  // Those who may chair a meeting: managers and supervisors.
  'org/hr/meeting/getMBManagers': signed('E', (ctx) => {
    const c = record(ctx.env.content);
    return ok(paged(matching(ctx, text(c.condition), (e) => ['MGR', 'SUP'].includes(positionOf(e))), c.count));
  }),
  'org/hr/meeting/getPosition': signed('E', (ctx) => {
    const co = text(record(ctx.env.content).co);
    const byCode: Record<string, ReturnType<typeof person>[]> = {};
    for (const e of ctx.state.accounts.list().filter((x) => x.co === co)) (byCode[positionOf(e)] ??= []).push(person(e));
    return ok(byCode);
  }),
  'org/hr/meeting/getOrg': signed('E', (ctx) => {
    const c = record(ctx.env.content);
    return ok(orgTree(ctx, text(c.co), text(c.pzid)));
  }),
};
