/*
 * Checks the contact filter and the choice and naming of a company. Each keyword passes through
 * Common.getSearchKeyword first, because filterContacts takes the prepared forms and not the typed
 * text. Results are compared as EMPID lists, so order and repeats count as well as membership.
 */
import Common from '../../services/Common';
import { companyName, filterContacts, initialCompany, type ContactRow } from './contacts';

const people: ContactRow[] = [
  { EMPID: 'T20001', NAME: '陳志明', DEPNAME: '資訊部', MAIL: 'chen@norva.test', CO: 'NT' },
  { EMPID: 'T20002', NAME: '王建宏', DEPNAME: '资讯部', MAIL: 'wang@norva.test', CO: 'NT' },
  { EMPID: 'V10234', NAME: 'Nguyễn Văn An', DEPNAME: 'IT', CELLPHONE: '0912345678', CO: 'NT' },
];
const names = (rows: ContactRow[]) => rows.map((r) => r.EMPID);

test.each([
  ['an empty keyword keeps everyone', '', ['T20001', 'T20002', 'V10234']],
  ['Latin letters, any case: one run', 'nguyễn', ['V10234']],
  ['digits of a phone number', '345678', ['V10234']],
  ['a mail address', 'WANG@', ['T20002']],
  // 資訊 (traditional) is in the first department, 资讯 (simplified) in the second: both listed, traditional first.
  ['a keyword written differently in the two scripts', '资讯', ['T20001', 'T20002']],
  ['the same keyword typed in traditional characters', '資訊', ['T20001', 'T20002']],
  ['nobody matches', 'zzz', []],
])('%s', (_name, keyword, expected) => {
  expect(names(filterContacts(people, Common.getSearchKeyword(keyword)))).toEqual(expected);
});

test('a contact matched by both forms is listed in both runs', () => {
  // The one name holds the word in both scripts, so the traditional run and the simplified run
  // each keep the row, and the joined list is not deduplicated.
  const both = [{ EMPID: 'X1', NAME: '資訊 资讯' }];
  expect(names(filterContacts(both, Common.getSearchKeyword('资讯')))).toEqual(['X1', 'X1']);
});

/**
 * NV and NV2 share a CONTENT, so only CLASS3 tells them apart.
 */
const companies = [
  { CLASS3: 'NT', CONTENT: 'Norva Taiwan' },
  { CLASS3: 'NV', CONTENT: 'Norva Vietnam' },
  { CLASS3: 'NV2', CONTENT: 'Norva Vietnam' },
];

test.each([
  ['the user’s own company', { companyList: companies, defaultCO: companies[1] }, 'NV'],
  ['the first company when the user’s is not among them', { companyList: companies, defaultCO: false as const }, 'NT'],
  ['none without companies', { companyList: [], defaultCO: false as const }, null],
])('starts with %s', (_name, lists, expected) => {
  // A false defaultCO falls back to companyList[0], hence NT; an empty list gives null before
  // either is looked at.
  expect(initialCompany(lists)).toBe(expected);
});

test('names a company by its code, "" for an unknown one', () => {
  expect(companyName(companies, 'NV2')).toBe('Norva Vietnam');
  expect(companyName(companies, 'XX')).toBe('');
});
