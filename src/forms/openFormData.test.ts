/*
 * Exercises the data steps of an open form on small hand-built records: sign texts to options,
 * definition lists to groups, the required check, and the sign request body. One factory supplies
 * the fields and uses the id as name too, so a group's expected labelname is the id of its head
 * field. Table rows vary the input and share one assertion. Results are compared as plain values,
 * and the required check must also leave its input as it was.
 */
import type { FormField, FormFieldGroup } from './engine/types';
import { formGroups, markRequired, signOptions, signRequest, type SignInfo } from './openFormData';

/**
 * Id and name are the same text because the code reads both: the approve level is found by name
 * and the required message quotes the name, while the expectations compare ids.
 */
const field = (id: string, columntype: string, extra: Partial<FormField> = {}): FormField => ({ columntype, component: { id, name: id }, ...extra });
/**
 * `as never` lets this partial record stand where a full UserRecord is expected.
 */
const user = { id: 'T20001', loginID: 'chen.zhiming' } as never;

describe('signOptions', () => {
  // The text is cut at each "=" and only the first two parts count: "Agree and forward=B2=x" gives
  // the key "B2" and drops "x". An empty list gives null, not an empty array.
  it.each([
    [['Agree=A1', 'Agree and forward=B2=x'], [{ label: 'Agree', key: 'A1' }, { label: 'Agree and forward', key: 'B2' }]],
    [['No key'], [{ label: 'No key', key: '' }]],
    [[], null],
    [null, null],
  ])('%p', (list, expected) => expect(signOptions(list)).toEqual(expected));
});

describe('formGroups', () => {
  // A function, so every case gets new field records; formGroups writes into the ones it is given,
  // and shared records would carry one run's changes into the next.
  const definition = (extra: object = {}) => ({
    tmpList: [field('H', 'applyap'), field('title', 'txt'), field('cboApporveLevel', 'cbo')],
    comList: [field('B', 'ap'), field('reason', 'tar', { isedit: 'Y', listComponent: [field('c', 'txt', { defaultvalue: 'x' })] })],
    tmpBotomList: [field('F', 'ap'), field('note', 'txt', { defaultvalue: 'shown' })],
    ...extra,
  });
  // Reduces each group to its labelname and field ids, so an expectation shows the grouping and
  // the order at once.
  const shape = (groups: FormFieldGroup[]) => groups.map((g) => [g.labelname, g.content.map((f) => f.component.id)]);

  // Being set is what counts, not the letter: "N" drops the approve level just because it is
  // there.
  it.each([
    ['showsign unset keeps the approve level', {}, ['title', 'cboApporveLevel']],
    ['showsign "N" leaves it out', { showsign: 'N' }, ['title']],
  ])('%s', async (_case, extra, header) => {
    const groups = await formGroups(definition(extra), user, true);
    expect(shape(groups)).toEqual([['H', header], ['B', ['reason']], ['F', ['note']]]);
  });

  // The field has isedit "Y" in both runs, so only the step's flag differs: the column value "x"
  // becomes null with true and stays "x" with false, where actionValue is null.
  it('empties an editable body field’s column values only when the step is editable, and leaves its look-up out otherwise', async () => {
    const editable = await formGroups(definition(), user, true);
    expect(editable[1].content[0]).toMatchObject({ show: true, requiredAlbert: false, listComponent: [{ defaultvalue: null }] });
    const readOnly = await formGroups(definition(), user, false);
    expect(readOnly[1].content[0]).toMatchObject({ actionValue: null, listComponent: [{ defaultvalue: 'x' }] });
  });

  // The bottom list joins only when its second entry has a value, so the H and B groups are the
  // two left.
  it.each([
    ['one entry', [field('F', 'ap')]],
    ['an empty second value', [field('F', 'ap'), field('note', 'txt', { defaultvalue: '' })]],
  ])('shows no bottom fields with %s', async (_case, tmpBotomList) => {
    expect(await formGroups(definition({ tmpBotomList }), user, true)).toHaveLength(2);
  });

  // The list starts with a plain field and no group is open yet. The function is async, so the
  // throw arrives as a rejection.
  it('refuses a field before its group', async () => {
    await expect(formGroups({ tmpList: [field('title', 'txt')] }, user, true)).rejects.toThrow();
  });
});

describe('markRequired', () => {
  const required = (id: string, columntype: string, defaultvalue: unknown) => field(id, columntype, { isedit: 'Y', required: 'Y', defaultvalue });
  it.each([
    ['a txt of line feeds', [required('Reason', 'txt', '\n\n')], '"Reason" Fill in'],
    ['a cbo of one blank', [required('Kind', 'cbo', ' ')], 'Fill in'],
    ['a txt of null', [required('Reason', 'txt', null)], '"Reason" Fill in'],
    ['an empty list', [required('People', 'chk', [])], 'Fill in'],
    ['several: the last wins', [required('Kind', 'cbo', ''), required('Reason', 'tar', '\u3000')], '"Reason" Fill in'],
    ['a field not editable', [field('X', 'txt', { required: 'Y', defaultvalue: '' })], false],
    ['a filled field', [required('Reason', 'txt', 'ok')], false],
  ])('%s', (_case, fields, expected) => {
    const groups = [{ columntype: 'ap', labelname: 'g', content: fields }];
    // Text taken before the call and compared after it, which catches a mark written into the
    // given records instead of copies.
    const given = JSON.stringify(groups);
    const marked = markRequired(groups, 'Fill in');
    expect(marked.message).toBe(expected);
    if (expected !== false) expect(marked.groups[0].content[fields.length - 1].requiredAlbert).toBe(true);
    expect(JSON.stringify(groups)).toBe(given);
  });
});

describe('signRequest', () => {
  const options = [{ key: 'K1', label: 'One' }];
  // Three groups are the least that shows the cut: the first two are left out of the request, so
  // only "amount" can be sent.
  const groups: FormFieldGroup[] = [
    { columntype: 'applyap', labelname: 'h', content: [] },
    { columntype: 'ap', labelname: 'b', content: [field('reason', 'txt', { isedit: 'Y', defaultvalue: 'trip' })] },
    { columntype: 'ap', labelname: 'e', content: [field('amount', 'txt', { isedit: 'Y', defaultvalue: '12' })] },
  ];
  const approve = (formSignOption: SignInfo['formSignOption']): SignInfo => ({ formSignState: true, formSignOption, signOpinion: 'ok', handsign: null });

  // An approval sends a key only for a task id starting with "PRO"; a rejection sends it for an
  // IAP id as well.
  it.each([
    ['a PRO form with one approve option sends its key', 'PRO1', approve(options), 'K1'],
    ['a PRO form without options sends none', 'PRO1', approve(null), null],
    ['an IAP form sends none', 'IAP1', approve(options), null],
    ['a reject sends the chosen option', 'IAP1', { formSignState: false, formSignOption: options, signOpinion: 'no' }, 'K1'],
  ])('%s', (_case, id, info, sign) => {
    expect(signRequest({ id, tskid: 't' }, info, null, groups, false).sign).toBe(sign);
  });

  it('writes the members in order, the hand signature only when the page chose one, and the added signers', () => {
    const added = {
      asTitleFormat: field('t', 'txt', { defaultvalue: 'Please review' }),
      asTypeFormat: field('cboApporveLevel', 'cbo', { defaultvalue: 'AddSequentialSign' }),
      asMembersFormat: field('m', 'chkwithaction', { defaultvalue: [{ COLUMN1: 'T20002' }, { COLUMN1: 'T20021' }] }),
    };
    const body = signRequest({ id: 'SGN1', tskid: 't9', isAddSign: 'Y' }, { formSignState: false, formSignOption: options, signOpinion: 'no' }, added, groups, true);
    // Object.keys keeps insertion order, so this fixes the order of the members as well as their
    // names; handsign is missing since this signInfo has no such member.
    expect(Object.keys(body)).toEqual(['proid', 'tskid', 'sign', 'message', 'listComponent', 'isAddSign', 'asTitle', 'asType', 'asMembers']);
    expect(body).toMatchObject({ proid: 'SGN1', tskid: 't9', asTitle: 'Please review', asType: 'AddSequentialSign', asMembers: ['T20002', 'T20021'] });
    // Only the third and later groups are sent, however full the second one is.
    expect((body.listComponent as { id: string }[]).map((entry) => entry.id)).toEqual(['amount']);
    // Here handsign is null but present, and presence alone puts it into the body.
    expect('handsign' in signRequest({ id: 'IAP1' }, approve(options), null, groups, false)).toBe(true);
    expect(signRequest({ id: 'IAP1' }, approve(options), null, groups, false).listComponent).toEqual([]);
  });
});
