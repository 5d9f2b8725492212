import { ok } from '../../../reply';
import { record, signed, text, type Ctx, type RouteTable } from '../../../route';
import type { Employee } from '../../../state';

// Deputy (agent) settings, kept per employee as the app saved them, and answered in the field
// records the deputy page is built from; the process maps and the member list its pickers use.

interface Saved {
  deputyState: boolean;
  byDeputyRule: boolean;
  deputyID: string;
  rules: { deputyid: string; rule: string; synopsis: string }[];
  executeDuration: boolean;
  startExecuteTime: string | null;
  endExecuteTime: string | null;
  mailMode: boolean;
  informID: string;
  disableMsg: boolean;
}

const UNSET = '1970/01/01 07:59';
const MEMBERS = 'action/member/getDeputyMember';

const saved = (ctx: Ctx) => ctx.state.slice('bpm-deputy', () => new Map<string, Saved>());

const field = (id: string, name: string, defaultvalue: unknown, more: Record<string, unknown> = {}) => ({
  columntype: 'txt',
  component: { id, name },
  defaultvalue,
  isedit: 'Y',
  ...more,
});
const picker = (id: string, name: string, value: string) => field(id, name, value, { columntype: 'txtwithaction', action: MEMBERS, actionColumn: [value].filter(Boolean) });

const bool = (value: unknown) => value === true || value === 'true';

function nameOf(ctx: Ctx, empid: string): string {
  return ctx.state.accounts.list().find((e) => e.empid === empid)?.name ?? '';
}

/** The setting as the app reads it; a user who never saved gets everything off. */
function settingOf(ctx: Ctx, emp: Employee) {
  const s: Saved = saved(ctx).get(emp.empid) ?? {
    deputyState: false,
    byDeputyRule: false,
    deputyID: '',
    rules: [],
    executeDuration: false,
    startExecuteTime: UNSET,
    endExecuteTime: UNSET,
    mailMode: false,
    informID: '',
    disableMsg: false,
  };
  // A rule in codes: condition 1, the relation, and condition 2 between double quotes.
  const parts = s.rules.map((r) => /^(\S+) (\S+) "(.*)"$/.exec(r.rule)?.slice(1) ?? []);
  // The code columns are carried, not shown: the page draws the choices beside them.
  const column = (id: string, values: unknown[], more: Record<string, unknown> = {}) => field(id, id, values, { columntype: 'hidden', ...more });
  return {
    deputyID: field('deputyID', 'deputyID', s.deputyID),
    deputyName: picker('deputyName', 'Agent', nameOf(ctx, s.deputyID)),
    informID: field('informID', 'informID', s.informID),
    informName: picker('informName', 'Notifier', nameOf(ctx, s.informID)),
    deputyRule: s.byDeputyRule,
    state: s.deputyState,
    executeDuration: s.executeDuration,
    startExecuteTime: s.startExecuteTime ?? UNSET,
    endExecuteTime: s.endExecuteTime ?? UNSET,
    informMailMode: s.mailMode,
    disableMsgPrompt: s.disableMsg,
    deputyRules: field('deputyRules', 'Rules', null, {
      columntype: 'tabForDeputy',
      listComponent: [
        column('txtCondID', s.rules.map((r) => r.rule)),
        column('txtCond', s.rules.map((r) => r.synopsis), { columntype: 'txt' }),
        column('txtCond1ID', parts.map((p) => p[0] ?? null), { required: 'Y' }),
        column('txtRelationID', parts.map((p) => p[1] ?? null), { required: 'Y' }),
        column('txtCond2ID', parts.map((p) => p[2] ?? null), { required: 'Y' }),
        column('txtRuleDeputyID', s.rules.map((r) => r.deputyid)),
        column('txtRuleDeputyName', s.rules.map((r) => nameOf(ctx, r.deputyid)), { columntype: 'txtwithaction', action: MEMBERS, actionColumn: [], required: 'Y' }),
        column('isEdit', s.rules.map(() => true), { columntype: 'txt' }),
      ],
    }),
  };
}

const PROCESS_CATEGORIES = [
  { VALUE: 'HR', NAME: 'Human resources' },
  { VALUE: 'FIN', NAME: 'Finance' },
  { VALUE: 'GA', NAME: 'General affairs' },
];
const PROCESSES = [
  { VALUE: 'LEAVE', NAME: 'Leave application' },
  { VALUE: 'OVERTIME', NAME: 'Overtime application' },
  { VALUE: 'PURCHASE', NAME: 'Purchase request' },
];

export const routes: RouteTable = {
  'app/bpm/getDeputySetting': signed('E', (ctx) => ok(settingOf(ctx, ctx.user))),
  'app/bpm/setDeputySetting': signed('E', (ctx) => {
    const c = record(ctx.env.content);
    const rules = Array.isArray(c.deputyRules) ? (c.deputyRules as Record<string, unknown>[]) : [];
    const time = (v: unknown) => (text(v) === '' ? null : text(v));
    saved(ctx).set(ctx.user.empid, {
      deputyState: bool(c.deputyState),
      byDeputyRule: bool(c.byDeputyRule),
      deputyID: text(c.deputyID),
      rules: rules.map((r) => ({ deputyid: text(r.deputyid), rule: text(r.rule), synopsis: text(r.synopsis) })),
      executeDuration: bool(c.executeDuration),
      startExecuteTime: time(c.startExecuteTime),
      endExecuteTime: time(c.endExecuteTime),
      mailMode: bool(c.mailMode),
      informID: text(c.informID),
      disableMsg: bool(c.disableMsg),
    });
    return ok(true);
  }),
  'action/createpro/getProcessMapCategory': signed('E', () => ok({ contentList: PROCESS_CATEGORIES })),
  'action/createpro/getProcessMap': signed('E', () => ok({ contentList: PROCESSES })),
  // The people a signer may add to a form: every employee with an account, or those whose id,
  // name or department holds the picker's search word.
  'action/createpro/getBPMMember': signed('E', (ctx) => {
    const wanted = text(record(ctx.env.content).condition).toLowerCase();
    const rows = ctx.state.accounts.list().map((e) => ({ COLUMN1: e.empid, COLUMN2: e.name, COLUMN3: e.depname ?? '' }));
    return ok({ contentList: rows.filter((r) => !wanted || [r.COLUMN1, r.COLUMN2, r.COLUMN3].some((v) => v.toLowerCase().includes(wanted))) });
  }),
  // The people an agent or a notifier can be: every employee with an account.
  [MEMBERS]: signed('E', (ctx) =>
    ok({
      contentList: ctx.state.accounts.list().map((e) => ({ COLUMN1: e.empid, COLUMN2: e.name, COLUMN3: e.depname ?? '' })),
      // A rule's agent cell fills the rule's id and name cells from the picked row.
      relationMap: { COLUMN1: 'txtRuleDeputyID', COLUMN2: 'txtRuleDeputyName' },
    }),
  ),
};
