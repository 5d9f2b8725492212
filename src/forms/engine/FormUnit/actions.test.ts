/*
 * Drives `FormUnit` without a network: `getCreateFormDetailFormat` is replaced by a spy, so a test
 * sets the reply through `post` and reads the posted path and parameters through `sent`. The first
 * groups of tests follow a request from the gathering of parameters to the shape of the answer;
 * the later ones apply such answers, and entered values, to the field records. The calls differ in
 * how they report failure: some reject, others resolve with `requstError` true, and the tests pin
 * down which.
 */
import en from '../../../i18n/en';
import UpdateDataUtil from '../../../services/UpdateDataUtil';
import { createUserRecord } from '../../../services/UserRecord';
import type { ColumnActionResult, FormField } from '../types';
import FormUnit from './index';
import { field } from './testFields';

const user = createUserRecord();
let post: jest.SpyInstance;

beforeEach(() => {
  // The default reply is an empty but well-formed result, so a test that sets no reply does not
  // fall into the failure path.
  post = jest.spyOn(UpdateDataUtil, 'getCreateFormDetailFormat').mockResolvedValue({ columnList: [], msgList: [] });
});
afterEach(() => post.mockRestore());

const sent = () => post.mock.calls.map((call) => [call[1], call[2]]);

describe('look-ups', () => {
  it('answers null without posting for a field without a look-up', async () => {
    await expect(FormUnit.getActionValue(user, field('A', 'txtwithaction'))).resolves.toBeNull();
    expect(post).not.toHaveBeenCalled();
  });

  // `actionColumn` asks for X and Y, yet only X is in the list, so Y is left out instead of being
  // sent empty. `count` goes along as 0 either way, and the reply comes back with the posted
  // parameters under `actionObject`.
  it.each([
    ['only the ids found in the list', [field('X', 'txt', 5)], { count: 0, X: 5 }],
    ['count alone without a list', undefined, { count: 0 }],
  ])('posts %s and keeps the posted record', async (_what, fields, params) => {
    post.mockResolvedValue({ contentList: [{ COLUMN1: '1' }] });
    const picker = field('P', 'txtwithaction', null, { action: 'app/bpm/pick', actionColumn: ['X', 'Y'] });
    const value = await FormUnit.getActionValue(user, picker, fields);
    expect(sent()).toEqual([['app/bpm/pick', params]]);
    expect(value).toEqual({ contentList: [{ COLUMN1: '1' }], actionObject: params });
  });

  // A look-up rejects with the error as it came, unlike `getColumnactionValue`, which resolves
  // with a failure result.
  it('passes a failed request on', async () => {
    post.mockRejectedValue({ code: 500 });
    await expect(FormUnit.getActionValue(user, field('P', 'txt', null, { action: 'a/b', actionColumn: [] }))).rejects.toEqual({ code: 500 });
  });
});

describe('column actions', () => {
  const acting = (columntype: string, value: unknown, extra: Partial<FormField> = {}) =>
    field('SELF', columntype, value, { columnaction: 'app/bpm/act', columnactionColumn: ['SELF', 'OTHER'], ...extra });

  // The last column is the posted record, or null when nothing may be posted. For a plain field an
  // empty value stops the request where `required` is Y; otherwise null is sent. A single choice
  // is stricter and stops on its own empty value without that flag. A leave grid becomes one
  // record per row, with `ROWINDEX` as text, and the 0 in its date column goes out as ''. With no
  // rows there is still a post, with no parameters.
  it.each<[string, FormField, FormField[], unknown]>([
    ['required own value missing: nothing posted', acting('txt', null, { required: 'Y' }), [field('OTHER', 'txt', 'o')], null],
    ['own value and an optional empty field', acting('txt', 'v'), [field('OTHER', 'txt', null)], { SELF: 'v', OTHER: null }],
    ['a required empty field of the group stops it', acting('txt', 'v'), [field('OTHER', 'txt', null, { required: 'Y' })], null],
    ['an id found nowhere is not sent', acting('txt', 'v'), [], { SELF: 'v' }],
    ['a choice sends its option state', acting('rdo', 'OTHER', { listComponent: [field('OTHER', 'txt', 'true')] }), [], { SELF: 'OTHER', OTHER: 'true' }],
    ['a choice with an empty parameter posts nothing', acting('rdo', null), [field('OTHER', 'txt', 'x')], null],
    ['a leave grid sends its rows under every id', acting('tableave', [[field('D', 'date', 0)]]), [], {
      SELF: [{ ROWINDEX: '0', D: '' }], OTHER: [{ ROWINDEX: '0', D: '' }],
    }],
    ['an empty leave grid sends nothing', acting('tableave', []), [], {}],
    ['an evaluation grid reads its own columns first', acting('tabForEvaluation', [], { listComponent: [field('SELF', 'txt'), field('OTHER', 'txt', 'c')] }), [], { SELF: '', OTHER: 'c' }],
  ])('%s', async (_what, f, group, params) => {
    const result = await FormUnit.getColumnactionValue(user, f, group);
    if (params === null) {
      expect(post).not.toHaveBeenCalled();
      // Not posting is no failure, so `requstError` is false.
      expect(result).toEqual({ columnList: [], msgList: [], requstError: false });
    } else expect(sent()).toEqual([['app/bpm/act', params]]);
  });

  // A is in the passed group, so 'a0' beats 'a1'. B is not, so the groups are searched and the
  // later 'b2' replaces 'b1'.
  it('looks ids up in the group first, then in the last group that has them', async () => {
    const f = acting('txt', 'v', { columnactionColumn: ['A', 'B'] });
    const groups = [
      { columntype: 'ap', labelname: 'g1', content: [field('A', 'txt', 'a1'), field('B', 'txt', 'b1')] },
      { columntype: 'ap', labelname: 'g2', content: [field('B', 'txt', 'b2')] },
    ];
    await FormUnit.getColumnactionValue(user, f, [field('A', 'txt', 'a0')], groups);
    expect(sent()).toEqual([['app/bpm/act', { A: 'a0', B: 'b2' }]]);
  });

  it('answers the failure result when the request fails or the server path is unsafe', async () => {
    post.mockRejectedValueOnce({ code: 500 });
    const failure = { columnList: [], msgList: [], requstError: true };
    await expect(FormUnit.getColumnactionValue(user, acting('txt', 'v'))).resolves.toEqual(failure);
    // With the spy removed the real function meets the absolute address; the mock would accept it
    // and the case would prove nothing.
    post.mockRestore();
    await expect(FormUnit.getColumnactionValue(user, acting('txt', 'v', { columnaction: 'https://elsewhere.example/x' }))).resolves.toEqual(failure);
  });

  // A reply has to be a plain record: null, a text and a list each count as a failed request,
  // although the post itself succeeded. A tool's failure result carries the flag alone, without
  // lists.
  it.each([null, 'OK', []])('a reply whose content is %j is the failure result, for a field and for a tool', async (content) => {
    post.mockResolvedValue(content);
    await expect(FormUnit.getColumnactionValue(user, acting('txt', 'v'))).resolves.toEqual({ columnList: [], msgList: [], requstError: true });
    const tool = field('T', 'btn', null, { columnaction: 'app/bpm/tool', columnactionColumn: [] });
    await expect(FormUnit.getColumnactionValueForButton(user, tool, [])).resolves.toEqual({ requstError: true });
  });

  // Check lists hold texts, member lists and picked tags hold picker rows: lists, but no grids.
  const lists: [string, unknown][] = [
    ['chk', ['red', 'blue']],
    ['tabwithmem', [{ COLUMN1: 'T20001', COLUMN2: 'Chen' }]],
    ['taboneitem', [{ COLUMN1: 'A', COLUMN2: 'a' }]],
  ];
  // Being an array does not make a value a grid: these lists must not be turned into row records
  // with `ROWINDEX`. The evaluation grid has no columns of its own here, so L has to come from the
  // groups.
  it.each(lists)('a %s value is sent as it is by a grid’s column action and by a tool', async (columntype, value) => {
    const groups = [{ columntype: 'ap', labelname: 'g', content: [field('L', columntype, value)] }];
    const grid = field('E', 'tabForEvaluation', [], { listComponent: [], columnaction: 'app/bpm/act', columnactionColumn: ['L'] });
    await expect(FormUnit.getColumnactionValue(user, grid, [], groups)).resolves.toEqual({ columnList: [], msgList: [] });
    const tool = field('T', 'btn', null, { columnaction: 'app/bpm/tool', columnactionColumn: ['L'] });
    await expect(FormUnit.getColumnactionValueForButton(user, tool, groups)).resolves.toMatchObject({ requstError: false });
    expect(sent()).toEqual([['app/bpm/act', { L: value }], ['app/bpm/tool', { L: value }]]);
  });

  // Each reply is a record, so it is not a failure, but its lists are absent, of the wrong kind or
  // hold null and texts. The result must still offer two arrays, with objects alone in
  // `columnList`, so that it can be looped over without further checks.
  it.each<[string, unknown]>([
    ['no lists', { note: 'x' }],
    ['records where the lists should be', { columnList: { id: 'A' }, msgList: { first: 'm' } }],
    ['a list with members that are no records', { columnList: [null, 'A', { id: 'A', value: 'v' }], msgList: [] }],
  ])('a reply with %s answers lists, for a field and for a tool', async (_what, reply) => {
    post.mockResolvedValue(reply);
    const tool = field('T', 'btn', null, { columnaction: 'app/bpm/tool', columnactionColumn: [] });
    for (const result of [await FormUnit.getColumnactionValue(user, acting('txt', 'v')), await FormUnit.getColumnactionValueForButton(user, tool, [])]) {
      const { columnList, msgList } = result as { columnList: unknown; msgList: unknown };
      expect(Array.isArray(columnList) && Array.isArray(msgList)).toBe(true);
      expect((columnList as unknown[]).every((entry) => typeof entry === 'object' && entry !== null)).toBe(true);
    }
  });

  // A tool is given no group of its own; a later field overwrites an earlier one with the same id,
  // so A ends as 'later'. PART is found inside the parts of W.
  it('fills a tool entry from every field, parts of compound texts included, and posts it', async () => {
    post.mockResolvedValue({ columnList: [{ id: 'X' }], msgList: [] });
    const tool = field('T', 'btn', null, { columnaction: 'app/bpm/tool', columnactionColumn: ['A', 'PART'] });
    const groups = [
      { columntype: 'ap', labelname: 'g', content: [field('A', 'txt', 'first'), field('W', 'txtwithtxt', null, { listComponent: [field('PART', 'txt', 'p')] })] },
      { columntype: 'ap', labelname: 'h', content: [field('A', 'txt', 'later')] },
    ];
    await expect(FormUnit.getColumnactionValueForButton(user, tool, groups)).resolves.toEqual({ columnList: [{ id: 'X' }], msgList: [], requstError: false });
    expect(sent()).toEqual([['app/bpm/tool', { A: 'later', PART: 'p' }]]);
    post.mockRejectedValue({ code: 1 });
    await expect(FormUnit.getColumnactionValueForButton(user, tool, groups)).resolves.toEqual({ requstError: true });
  });

  // Three outcomes stay apart: an empty list when a required value stops the action, the reply as
  // it is, or a rejection. With OTHER twice in the list the later value, 2, is sent.
  it('a deputy rule action answers an empty list when nothing is posted and rejects on failure', async () => {
    await expect(FormUnit.getCreateproActionValue(user, acting('txt', null, { required: 'Y' }))).resolves.toEqual([]);
    post.mockResolvedValue(['m']);
    await expect(FormUnit.getCreateproActionValue(user, acting('txt', 'v'), [field('OTHER', 'txt', 1), field('OTHER', 'txt', 2)])).resolves.toEqual(['m']);
    expect(sent()).toEqual([['app/bpm/act', { SELF: 'v', OTHER: 2 }]]);
    post.mockRejectedValue({ code: 500 });
    await expect(FormUnit.getCreateproActionValue(user, acting('txt', 'v'))).rejects.toEqual({ code: 500 });
  });
});

describe('applying results', () => {
  // For a field '' means keep and null means clear, so B keeps its value and C loses it; inside
  // `voList` '' is written as it stands. Visibility goes to `show` for a field but to `visible`
  // for a part. `required` becomes Y or F, and C, whose entry says nothing about it, gets F. D has
  // no entry and stays as it was.
  it('writes values, options, visibility and required flags in place', () => {
    const target = field('A', 'txt', 'old', { listComponent: [field('S', 'txt', 'sub')] });
    const kept = field('B', 'txt', 'keep');
    const cleared = field('C', 'txt', 'gone');
    const fields = [target, kept, cleared, field('D', 'txt', 'untouched')];
    const options = [{ paramcode: '1', paramname: 'one' }];
    const out = FormUnit.checkFormFieldShow([
      { id: 'A', value: { deep: [1] }, paramList: options, visible: true, required: true, voList: [{ id: 'S', visible: false, required: 'Y', value: '', paramList: null }] },
      { id: 'B', value: '', visible: false, required: false },
      { id: 'C', value: null, visible: true },
    ], fields);
    expect(out).toBe(fields);
    expect(target).toMatchObject({ defaultvalue: { deep: [1] }, paramList: options, show: true, required: 'Y' });
    expect(target.listComponent![0]).toMatchObject({ visible: false, required: 'Y', defaultvalue: '', paramList: null });
    expect(kept).toMatchObject({ defaultvalue: 'keep', show: false, required: 'F' });
    expect(cleared).toMatchObject({ defaultvalue: null, required: 'F' });
    expect(fields[3]).toEqual(field('D', 'txt', 'untouched'));
  });

  const failure = en.FormContentGridForEvaluation.loadPreviousScore_Failure;
  // A request error wins over messages that came with it and shows the general failure text, not
  // 'x'. Otherwise the first message alone is shown, and the server's confirmation decides both
  // its type and whether the data is updated.
  it.each<[string, Partial<ColumnActionResult>, unknown]>([
    ['a failed request', { requstError: true, msgList: ['x'] }, { showMessage: { type: 'error', message: failure }, updateData: false }],
    ['no messages', { requstError: false, msgList: [] }, { showMessage: false, updateData: true }],
    ['confirmed messages', { msgList: ['first', 'second'], serverComfirmUpdateData: true }, { showMessage: { type: 'info', message: 'first' }, updateData: true }],
    ['refused messages', { msgList: ['first', 'second'], serverComfirmUpdateData: false }, { showMessage: { type: 'error', message: 'first' }, updateData: false }],
  ])('%s', (_what, result, decision) => {
    expect(FormUnit.isShowMessageOrUpdateDate(result, en)).toEqual(decision);
  });
});

describe('writing a value', () => {
  it('writes a plain value and clears the required alert', () => {
    const f = field('T', 'txt', 'a', { requiredAlbert: true });
    expect(FormUnit.updateFormValue('b', f, [])).toBe(f);
    expect(f).toMatchObject({ defaultvalue: 'b', requiredAlbert: false });
  });

  // The choice sits in two places, the chosen id on the field and a 'true' or 'false' text on each
  // option, and both have to move together. The required alert stays set, unlike for a plain
  // value.
  it('marks the chosen option of a single choice and keeps its alert', () => {
    const f = field('R', 'rdo', 'R1', { requiredAlbert: true, listComponent: [field('R1', 'txt', 'true'), field('R2', 'txt', 'false')] });
    FormUnit.updateFormValue('R2', f, []);
    expect([f.defaultvalue, f.requiredAlbert, ...f.listComponent!.map((o) => o.defaultvalue)]).toEqual(['R2', true, 'false', 'true']);
  });

  // The map runs from row column to field id: COLUMN1 goes to X and COLUMN2 to Y. The picker is
  // not named in it, so it keeps 'mine'.
  it('writes a picked row into the fields its relation map names', () => {
    const picker = field('P', 'txtwithaction', 'mine', { actionValue: { relationMap: { COLUMN1: 'X', COLUMN2: 'Y' } } });
    const x = field('X', 'txt', null);
    const y = field('Y', 'txt', null);
    FormUnit.updateFormValue({ COLUMN1: 'code', COLUMN2: 'name' }, picker, [picker, x, y]);
    expect([picker.defaultvalue, x.defaultvalue, y.defaultvalue]).toEqual(['mine', 'code', 'name']);
  });

  // For a grid the incoming value is a whole new record. It is returned and not merged into the
  // old one, so a caller has to take the returned record.
  it('answers the new record of a grid and leaves the old alone', () => {
    const old = field('G', 'tab', []);
    const copy = { ...old, defaultvalue: [[]] };
    expect(FormUnit.updateFormValue(copy, old, [])).toBe(copy);
    expect(old.defaultvalue).toEqual([]);
  });
});
