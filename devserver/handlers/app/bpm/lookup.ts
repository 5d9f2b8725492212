import { ok } from '../../../reply';
import { record, signed, text, type RouteTable, type SignedCtx } from '../../../route';

// The look-ups that sample form fields name: picker lists paged by `count` (20 rows a page) and
// searched by `condition`. Rows are picker rows: code, name, note.

const PAGE = 20;

interface Row {
  COLUMN1: string | null;
  COLUMN2: string;
  COLUMN3: string;
  COLUMN4: string | null;
}

const DEPARTMENTS = ['Cutting', 'Stitching', 'Lasting', 'Quality', 'Warehouse'];
const SURNAMES = ['Nguyen', 'Tran', 'Le', 'Pham', 'Hoang', 'Lin', 'Chen', 'Wang'];
const GIVEN = ['An', 'Binh', 'Chi', 'Dung', 'Hoa', 'Khanh', 'Lan', 'Minh'];

// The accounts first, then enough workers for three pages; two names in Chinese, one of them
// written in both scripts, so a search of either form finds it.
function members(ctx: SignedCtx): Row[] {
  const people: Row[] = ctx.state.accounts.list().map((e) => ({ COLUMN1: e.empid, COLUMN2: e.name, COLUMN3: e.depname, COLUMN4: null }));
  for (let i = 0; people.length < 3 * PAGE - 5; i += 1) {
    const name = `${SURNAMES[i % SURNAMES.length]} ${GIVEN[Math.floor(i / SURNAMES.length) % GIVEN.length]}`;
    people.push({ COLUMN1: `W${String(3001 + i)}`, COLUMN2: name, COLUMN3: DEPARTMENTS[i % DEPARTMENTS.length], COLUMN4: null });
  }
  people.push({ COLUMN1: 'W4001', COLUMN2: '張偉', COLUMN3: 'Quality', COLUMN4: null });
  people.push({ COLUMN1: 'W4002', COLUMN2: '张伟', COLUMN3: 'Cutting', COLUMN4: null });
  return people;
}

const SKILLS = ['Cutting', 'Stitching', 'Lasting', 'Sole pressing', 'Finishing', 'Packing', 'Quality check', 'Sample making'].map(
  (name, i): Row => ({ COLUMN1: `SK${i + 1}`, COLUMN2: name, COLUMN3: '', COLUMN4: null }),
);

const DISHES = ['Noodle soup', 'Fried rice', 'Spring rolls', 'Steamed buns', 'Rice porridge', 'Fresh fruit', 'Vegetable stir-fry'].map(
  (name, i): Row => ({ COLUMN1: `DISH${i + 1}`, COLUMN2: name, COLUMN3: '', COLUMN4: null }),
);

/** One page of the list, or of the rows whose name or note holds the condition. */
function page(rows: Row[], content: unknown) {
  const c = record(content);
  const count = Math.max(0, Number(c.count) || 0);
  const condition = text(c.condition).toLowerCase();
  const found = condition ? rows.filter((r) => `${r.COLUMN2} ${r.COLUMN3}`.toLowerCase().includes(condition)) : rows;
  return ok({ contentList: found.slice(count, count + PAGE), relationMap: { COLUMN1: 'AGENTID', COLUMN2: 'AGENTNAME' } });
}

// The scores of the mould trial's previous report, row by row, for its evaluation grid's tool.
const LAST_SCORES = { columnList: [{ id: 'tabScores', voGrid: [[{ id: 'SCORE', value: '6' }], [{ id: 'SCORE', value: '7' }]] }], msgList: [] };

export const routes: RouteTable = {
  'app/bpm/lookup/lastScores': signed('E', () => ok(LAST_SCORES)),
  'app/bpm/lookup/itemCheck': signed('E', () => ok({ columnList: [], msgList: [] })),
  'app/bpm/lookup/members': signed('E', (ctx) => page(members(ctx), ctx.env.content)),
  'app/bpm/lookup/skills': signed('E', (ctx) => page(SKILLS, ctx.env.content)),
  'app/bpm/lookup/dishes': signed('E', (ctx) => page(DISHES, ctx.env.content)),
};
