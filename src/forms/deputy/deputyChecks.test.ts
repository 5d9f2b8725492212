/*
 * Checks the pure functions behind the deputy page: the request built for a save, the tip shown
 * after it, the period texts and the rows of the rules grid. Times are passed in as numbers and
 * built in local time, so the results depend neither on the clock nor on the time zone. Field
 * records are reduced to what the functions read, and deputy() lays the members a case needs over
 * the initial state. The expected alerts and tips are taken from the English table, not typed out
 * again.
 */
import { LangEN } from '../../i18n/allTables';
import { initialDeputyState, type DeputyState } from '../DeputyReducer';
import type { FormField } from '../engine/types';
import { finalTip, submission, timeAccepted } from './deputyChecks';
import { periodValue, ruleColumns, ruleCount, ruleRow } from './deputyFields';

const t = LangEN.DeputyPage;
const f = (id: string, defaultvalue: unknown, more: Partial<FormField> = {}): FormField => ({ columntype: 'txt', component: { id, name: id }, defaultvalue, ...more });
/**
 * Months are given as 1 to 12 and shifted for Date. Local time is needed, because timeOf reads the
 * period texts as local time too.
 */
const at = (y: number, mo: number, d: number, h: number, mi: number, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms).getTime();
/**
 * With deputyState false, the press under test is a start unless a case overrides it.
 */
const deputy = (over: Partial<DeputyState>): DeputyState => ({ ...initialDeputyState, deputyState: false, ...over });

describe('submission', () => {
  // The checks stop at the first failure, so a state that breaks two rules pins down their order:
  // the agent is compared with the user before the notifier is looked at.
  it.each([
    ['rules mode without rules', { deputyRule: true, deputyRules: f('deputyRules', []) }, t.RulesNotNull],
    ['the user as their own agent, even without a notifier', { deputyID: f('deputyID', 'T30012'), informMailMode: true }, t.DeputyMemNotMeMsg],
    ['no agent', { deputyID: f('deputyID', '') }, t.DeputyMemNotNull],
    ['notifying nobody', { deputyID: f('deputyID', 'T20001'), informMailMode: true, informID: f('informID', null) }, t.InfoMemNotNull],
  ])('refuses %s', (_case, over, alert) => {
    expect(submission(deputy(over), 'T30012', LangEN)).toEqual({ ok: false, alert });
  });

  it('sends the negated state and the texts of the booleans, rules only in rules mode', () => {
    // The state before the press is false and the request carries the state wanted after it, hence
    // 'true'.
    const single = submission(deputy({ deputyID: f('deputyID', 'T20001'), startExecuteTime: f('s', '2027/01/02 08:00') }), 'T30012', LangEN);
    // toEqual treats an undefined member like an absent one, so the two undefined entries document
    // the request rather than demand the keys. A deputyRules member with a value would fail here.
    expect(single).toEqual({
      ok: true,
      request: {
        deputyState: 'true',
        byDeputyRule: 'false',
        deputyID: 'T20001',
        executeDuration: 'false',
        startExecuteTime: '2027/01/02 08:00',
        endExecuteTime: undefined,
        mailMode: 'false',
        informID: undefined,
        disableMsg: 'false',
      },
    });
    // Each value carries its own position, so the expected request shows which cells are read: 8
    // for the agent, 0 for the rule in codes and 1 for its words.
    const row = Array.from({ length: 10 }, (_, i) => f(`p${i}`, `v${i}`));
    const rules = submission(deputy({ deputyState: true, deputyRule: true, deputyRules: f('deputyRules', [row]) }), 'T30012', LangEN);
    // The check of ok narrows the union, as request exists only on the successful side.
    expect(rules.ok && rules.request).toMatchObject({ deputyState: 'false', byDeputyRule: 'true', deputyRules: [{ deputyid: 'v8', rule: 'v0', synopsis: 'v1' }] });
  });
});

describe('finalTip', () => {
  // A whole minute, because the period texts carry no seconds; otherwise a start equal to now
  // could not survive the trip through text.
  const now = at(2027, 1, 5, 10, 30);
  const period = (start: number, end: number) =>
    deputy({ executeDuration: true, startExecuteTime: f('s', text(start)), endExecuteTime: f('e', text(end)) });
  const text = (ms: number) => {
    const d = new Date(ms);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
  };
  // For the period from now to now, the start has been reached but the end is not later than now,
  // so it is not running; the start is not in the future either, and only then does the equality
  // decide the tip. A period from 10:28 to 10:29 falls through to the last tip.
  it.each([
    ['a stop', deputy({ deputyState: true }), t.NoRunning],
    ['a start without a period', deputy({}), t.Running],
    ['a start inside its period', period(now - 60_000, now + 60_000), t.Running],
    ['a start before its period', period(now + 60_000, now + 120_000), t.SaveNotRunning],
    ['a start whose period began this very minute and has ended', period(now, now), t.StartTimeNotMoreEnd],
    ['a start after its period', period(now - 120_000, now - 60_000), t.SaveNotVTime],
  ])('after %s is %s', (_case, state, tip) => {
    // The state passed in is the one before the save, so deputyState true means that the press was
    // a stop.
    expect(finalTip(state, now, LangEN)).toBe(tip);
  });
});

describe('the period', () => {
  it('reads the unset time as now and as a day less a millisecond later', () => {
    expect(periodValue('1970/01/01 07:59', 'start', at(2027, 3, 9, 10, 30, 15))).toBe('2027/03/09 10:30');
    // A day less a millisecond after 10:30:15 is 10:30:14.999 on the next day, which still reads
    // 10:30.
    expect(periodValue('1970/01/01 07:59', 'end', at(2027, 3, 9, 10, 30, 15))).toBe('2027/03/10 10:30');
    // From exactly 10:30:00 the same step ends at 10:29:59.999, and since the seconds are cut and
    // not rounded, the text says 10:29.
    expect(periodValue('1970/01/01 07:59', 'end', at(2027, 3, 9, 10, 30))).toBe('2027/03/10 10:29');
    // Only the exact unset text is replaced: null stays null, and a real time passes through
    // unchanged.
    expect(periodValue(null, 'end', 0)).toBeNull();
    expect(periodValue('2027/03/01 08:00', 'start', 0)).toBe('2027/03/01 08:00');
  });

  // Equal times are refused on both sides. An empty other side counts as time 0, so a chosen start
  // can never be before it, while a chosen end is after it.
  it.each([
    ['start', '2027/01/01 08:00', '2027/01/01 09:00', true],
    ['start', '2027/01/01 09:00', '2027/01/01 09:00', false],
    ['end', '2027/01/01 09:00', '2027/01/01 09:00', false],
    ['end', '2027/01/01 09:01', '2027/01/01 09:00', true],
    ['start', '2027/01/01 08:00', '', false],
    ['end', '2027/01/01 08:00', '', true],
  ] as const)('a chosen %s of %s against %j is accepted: %s', (which, chosen, other, accepted) => {
    expect(timeAccepted(which, chosen, f('other', other))).toBe(accepted);
  });
});

describe('rule rows', () => {
  // The grid stores rules by column: index 0 of each array belongs to the keyword rule and index 1
  // to the process rule.
  const rules = f('deputyRules', null, {
    listComponent: [
      f('txtCondID', ['$AF$KEYWORD|AND|pay', '$AF$PRO|OR|LEAVE']),
      f('txtCond', ['Keyword and pay', 'Process or Leave']),
      f('txtCond1ID', ['$AF$KEYWORD', '$AF$PRO']),
      f('txtRelationID', ['AND', 'OR']),
      f('txtCond2ID', ['pay', 'LEAVE']),
      f('txtRuleDeputyID', ['T20001', 'T20002']),
      f('txtRuleDeputyName', ['陳志明', '王建宏'], { action: 'action/member/getDeputyMember' }),
    ],
  });
  const options = {
    lang: LangEN,
    condition1Param: [{ paramcode: '$AF$PRO', paramname: 'Process', columnaction: 'action/createpro/getProcessMap' }],
    relationParam: [{ paramcode: 'AND', paramname: 'and' }],
    condition2: (code: unknown) => (code === '$AF$PRO' ? [{ paramcode: 'LEAVE', paramname: 'Leave' }] : []),
  };

  it('builds ten cells a rule: a typed keyword, or the choices of its condition', () => {
    const columns = ruleColumns(rules);
    // The count comes from the entries of txtCond, after the required columns have been found.
    expect(ruleCount(columns)).toBe(2);
    const [keyword, process] = [ruleRow(columns, 0, options), ruleRow(columns, 1, options)];
    expect(keyword.map((c) => c.component.id)).toEqual([
      'txtCondID', 'txtCond', 'txtCond1ID', 'txtCond1', 'txtRelationID', 'txtRelation', 'txtCond2ID', 'txtCond2', 'txtRuleDeputyID', 'txtRuleDeputyName',
    ]);
    // Condition 2 of a keyword rule is typed in, so it has no option list and the look-up in
    // options is not used.
    expect(keyword[7]).toMatchObject({ columntype: 'txt', paramList: null, defaultvalue: 'pay', isedit: 'Y' });
    expect(process[7]).toMatchObject({ columntype: 'cbo', paramList: [{ paramcode: 'LEAVE', paramname: 'Leave' }] });
    // The columnaction comes from the option whose paramcode equals this rule's condition-1 code.
    expect(process[3]).toMatchObject({ columntype: 'cbo', columnaction: 'action/createpro/getProcessMap', defaultvalue: '$AF$PRO' });
    expect(keyword[1]).toMatchObject({ columntype: 'deputytxt', isedit: 'N', component: { name: LangEN.DeputyPage.Condition } });
    // A null rule asks for the template row, which has the same ten cells but takes no values from
    // the columns.
    const template = ruleRow(columns, null, options);
    expect(template.every((c) => c.defaultvalue === null)).toBe(true);
    expect(template[7]).toMatchObject({ columntype: 'cbo', paramList: [] });
  });

  it('refuses rules that lack a column the rows need', () => {
    // One column is taken out, and the error must name it, so that an incomplete reply fails
    // before rows are built from it.
    const broken = f('deputyRules', null, { listComponent: (rules.listComponent ?? []).filter((c) => c.component.id !== 'txtCond2ID') });
    expect(() => ruleCount(ruleColumns(broken))).toThrow(/txtCond2ID/);
  });
});
