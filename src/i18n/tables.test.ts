/*
 * Holds the four language tables to one common shape: the same pages in the same order, the same
 * key paths, fixed text counts and a fixed list of blanks. Most checks flatten a table with
 * textEntries into pairs of dotted path and value and compare those. PAGE_COUNTS supplies both the
 * page order and the size of each page, so adding a page or text means changing it together with
 * all four tables. The last test is about types and does its work when the code is type-checked.
 */
import { LANG_CODES } from './index';
import { LANG_TABLES, LangEN, LangVI, LangZhCN, LangZhTW } from './allTables';
import { defineTable } from './LangTable';
import { textEntries as entries } from './textEntries';

/**
 * Nested records count by their texts, not as one entry. The order of the pages matters too,
 * because the top-key test reads it from here.
 */
const PAGE_COUNTS: [page: string, texts: number][] = [
  ['Common', 52], ['InitialPage', 39], ['OfficialWebsitePage', 1], ['LoginPage', 18], ['SmsCheckPage', 16],
  ['InitialPasswordPage', 17], ['LoadingPage', 1], ['MainPage', 4], ['HomePage', 15], ['FindPage', 10],
  ['ContactPage', 12], ['ContactDetailPage', 17], ['CarsPage', 1], ['MailPage', 1], ['MessagePage', 4],
  ['MinePage', 22], ['MineDetailPage', 14], ['MineDetailEditPage', 7], ['AdvicesPage', 9], ['AboutPage', 6],
  ['PublishPage', 5], ['PublishEditPage', 11], ['PublishSubmitPage', 10], ['PublishSubmitSelectPage', 9],
  ['NavSubFunction', 2], ['ListFooter', 4], ['FormTypeListPage', 3], ['FormListPage', 1], ['FormSign', 41],
  ['FormFile', 5], ['MyFormListPage', 19], ['FormDetial', 4], ['FormDrawSign', 4], ['FormStatus', 8],
  ['CreateFormPage', 23], ['FormUnit', 15], ['SurveyPage', 12], ['ContactUsPage', 14], ['RecruitDetailPage', 1],
  ['ShoseIntroducePage', 45], ['SignPage', 9], ['SideBar', 2], ['ManageDocumentPage', 3],
  ['DocumentCategoriesPage', 5], ['BirthdayWeekPage', 3], ['BirthdayDetailPage', 8], ['BirthdayMineTabs', 4],
  ['BirthdayMineTabList', 2], ['DeputyPage', 33], ['KPICategoryPage', 11], ['AccountSafePage', 15],
  ['ChangeAccountPage', 3], ['BiosForLoginPage', 13], ['OperationPage', 13], ['SalaryPage', 15],
  ['AuthenticationView', 16], ['ItineraryCardPage', 1], ['InTimeDataPage', 1], ['SurroundingInfoPage', 1],
  ['IsolationPolicyPage', 1], ['FormContentGridForEvaluation', 15], ['MeetingPage', 94], ['CompanyDocumentPage', 1],
];

/**
 * The const assertion keeps each code a literal type, so it can index LANG_TABLES.
 */
const TABLES = [
  ['en', LangEN],
  ['vi', LangVI],
  ['zh-TW', LangZhTW],
  ['zh-CN', LangZhCN],
] as const;

// The only texts that are null or blank; every other text of every table has visible content.
const NULL_OR_BLANK: Record<string, Record<string, string | null>> = {
  en: {
    'BirthdayMineTabs.msg1': '',
    'InitialPage.FindNewPatchInfo': ' ',
    'InitialPage.FindNewPatchIsInstallInfo': '  ',
  },
  vi: {
    'PublishPage.FunctionInfo': null,
    'ManageDocumentPage.Introduction': '',
    'DocumentCategoriesPage.Introduction': '',
  },
  'zh-TW': {},
  'zh-CN': {},
};

describe('text tables', () => {
  it('holds one table per language code, each naming its own code', () => {
    // Compares the order of the codes as well as the codes themselves.
    expect(Object.keys(LANG_TABLES)).toEqual([...LANG_CODES]);
    for (const [code, table] of TABLES) {
      // Identity, not equality: the map must hold the very object that is exported by name.
      expect(LANG_TABLES[code]).toBe(table);
      expect(table.LangStatus).toBe(code);
    }
  });

  it.each(TABLES)('%s has the 64 top keys in order', (_code, table) => {
    // 63 pages and LangStatus make the 64 keys. Object.keys follows the order of the literal, so
    // moving a page within a table fails here.
    expect(Object.keys(table)).toEqual(['LangStatus', ...PAGE_COUNTS.map(([page]) => page)]);
  });

  it.each(TABLES)('%s has exactly the key paths of the English table', (_code, table) => {
    // Sorting drops the order, so texts within a page may be arranged differently from English.
    const paths = (t: unknown) => entries(t).map(([path]) => path).sort();
    expect(paths(table)).toEqual(paths(LangEN));
  });

  it.each(TABLES)('%s holds 772 texts, every one a string or null', (_code, table) => {
    const all = entries(table);
    // The page counts add up to 771, and LangStatus is the one text outside a page.
    expect(all).toHaveLength(772);
    expect(all.filter(([, value]) => value !== null && typeof value !== 'string')).toEqual([]);
  });

  it.each(TABLES)('%s has the text count of every page', (_code, table) => {
    const counts = PAGE_COUNTS.map(([page]) => [page, entries((table as Record<string, unknown>)[page]).length]);
    expect(counts).toEqual(PAGE_COUNTS);
  });

  it.each(TABLES)('%s has no null or blank texts but the known ones', (code, table) => {
    // Null is tested first because trim on it would throw.
    const blank = entries(table).filter(([, value]) => value === null || (value as string).trim() === '');
    // Compares the values too, so one space and two spaces differ. A new blank fails, and so does
    // a listed one that gets filled.
    expect(Object.fromEntries(blank)).toEqual(NULL_OR_BLANK[code]);
  });

  it('rejects, at compile time, a table whose keys differ from English', () => {
    // The altered tables go into variables first. TypeScript checks for surplus keys by itself
    // only on fresh literals, so the expected errors below have to come from the typing of
    // defineTable. At run time the same lines show that it returns the object it was given.
    const withExtraText = { ...LangVI, Common: { ...LangVI.Common, Extra: 'x' } };
    const withExtraPage = { ...LangVI, NewPage: {} };
    const { SideBar: _sideBar, ...withoutPage } = LangVI;
    // @ts-expect-error a text the English table lacks
    expect(defineTable(withExtraText)).toBe(withExtraText);
    // @ts-expect-error a page the English table lacks
    expect(defineTable(withExtraPage)).toBe(withExtraPage);
    // @ts-expect-error a missing page
    expect(defineTable(withoutPage)).toBe(withoutPage);
  });
});
