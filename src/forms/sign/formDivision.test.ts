/*
 * Checks how waiting forms are spread over category tiles, narrowed to one category's list,
 * searched, and laid out in rows. The tasks are plain records built here, so no store or database
 * takes part. The search tests feed the result of divideForms into searchGroups, which relies on
 * the computer-signed forms being in the last category.
 */
import type { FormCategory, FormTask } from '../FormReducer';
import { divideForms, formsOfList, isSearchable, searchGroups, tileRows } from './formDivision';

/**
 * The label repeats the key because matching goes by key alone; data starts empty and divideForms
 * replaces it in its result.
 */
const cat = (key: string): FormCategory => ({ key, label: key, data: [] });
/**
 * The order matters: divideForms searches the first seven entries by key and uses index 7 for the
 * remaining forms.
 */
const EIGHT = ['General', 'GeneralAffairs', 'Information', 'HR', 'Administration', 'Inventory', 'Finance', 'NotGroupSign'].map(cat);
/**
 * isGroupSign is a text, not a boolean, so values such as 'maybe' can be tried. The spread comes
 * last and lets a test override processid or add search fields.
 */
const task = (id: string, formtype: string, isGroupSign: string, creatorCO = 'NT', extra: Partial<FormTask> = {}): FormTask => ({
  id,
  formtype,
  isGroupSign,
  creatorCO,
  processid: `P-${id}`,
  ...extra,
});

/**
 * Gives the ids of each category joined by commas, not numbers, so both placement and order are
 * compared; an empty category gives ''.
 */
const counts = (divided: FormCategory[]) => divided.map((c) => c.data.map((t) => t.id).join(','));

describe('divideForms', () => {
  const forms = [
    task('a', 'HR', 'true'),
    task('b', 'HR', 'true', 'NV'),
    task('c', 'Unknown', 'true'),
    task('d', 'General', 'false'),
    task('e', 'General', 'maybe'),
  ];

  // Form c is signed in the app but its type has no category, so it appears nowhere. Form e has
  // 'maybe', which is not exactly 'true', and so joins d at index 7.
  it('puts app-signed forms under their category and every other form on the eighth tile', () => {
    expect(counts(divideForms(forms, EIGHT, false))).toEqual(['', '', '', 'a,b', '', '', '', 'd,e']);
  });

  // Only b was created by NV, so d and e vanish from the eighth tile as well: the company filter
  // runs before the division.
  it('keeps the forms of the chosen company only', () => {
    expect(counts(divideForms(forms, EIGHT, { CLASS3: 'NV', CONTENT: 'Vietnam' }))).toEqual(['', '', '', 'b', '', '', '', '']);
  });

  // With two categories the index for other forms is min(7, 1) = 1. With one it is 0, so that
  // category takes both kinds in input order.
  it.each([
    ['two categories: the other forms go to the last', [cat('HR'), cat('NotGroupSign')], ['a,b', 'd,e']],
    ['one category', [cat('HR')], ['a,b,d,e']],
    ['none', [], []],
  ])('works with %s', (_case, categories, expected) => {
    expect(counts(divideForms(forms, categories, false))).toEqual(expected);
  });
});

describe('formsOfList', () => {
  const forms = [
    task('a', 'HR', 'true', 'NT', { processid: 'G00010-x' }),
    task('b', 'HR', 'true', 'NV', { processid: 'H00070-y' }),
    task('d', 'General', 'false'),
    task('e', 'General', 'maybe'),
  ];
  // Form e shows a difference from divideForms: 'maybe' lands on the eighth tile there, but this
  // list asks for the text 'false' and leaves it out. The sub-type G00010 matches processid
  // G00010-x, so part of the id is enough.
  it.each([
    ['a category, every sub-type', 'HR', false, 'all', true, ['a', 'b']],
    ['a category and a company', 'HR', { CLASS3: 'NV', CONTENT: '' }, 'all', true, ['b']],
    ['a sub-type', 'HR', false, 'G00010', true, ['a']],
    ['the computer-signed forms: only "false"', 'NotGroupSign', false, 'all', true, ['d']],
    ['while loading: none', 'HR', false, 'all', false, []],
  ] as const)('%s', (_case, key, company, subType, done, ids) => {
    expect(formsOfList(forms, key, company, subType, done).map((t) => t.id)).toEqual(ids);
  });
});

describe('searchGroups', () => {
  const divided = divideForms(
    [task('a', 'HR', 'true', 'NT', { processname: '請假單' }), task('b', 'HR', 'true', 'NT', { keyword: '请假' }), task('d', 'HR', 'false', 'NT', { name: '請假人' })],
    [cat('HR'), cat('NotGroupSign')],
    false,
  );
  // Form a matches the traditional term by processname, b the simplified one by keyword, and d the
  // traditional one by name. The two result lists are joined traditional first, without removing
  // duplicates.
  it('finds the traditional form first, then the simplified, in app and on computer', () => {
    const [inApp, byPc] = searchGroups(divided, { keyword: '请假', isChinesKeyword: true, sKeyword: '请假', tKeyword: '請假' });
    expect(inApp.map((t) => t.id)).toEqual(['a', 'b']);
    expect(byPc.map((t) => t.id)).toEqual(['d']);
  });

  it.each([
    ['   ', false],
    ['\u3000 \u3000', false],
    [' leave ', true],
  ])('%p is searchable: %p', (text, expected) => expect(isSearchable(text)).toBe(expected));
});

describe('tileRows', () => {
  // Eight items start rows at 0, 3 and 6; index 8 is past the end and becomes null, which keeps
  // the last row three cells wide.
  it('puts eight categories in three rows, the last with one empty cell', () => {
    expect(tileRows([1, 2, 3, 4, 5, 6, 7, 8])).toEqual([
      [1, 2, 3],
      [4, 5, 6],
      [7, 8, null],
    ]);
  });
});
