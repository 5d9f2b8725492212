/*
 * Checks the company-document reads and the actions built on them against seeded SQL tables.
 * Before each test the tables are opened and filled with the same types, translations, documents
 * and permissions, and the expected counts and orders follow from that seed. The reads are called
 * directly first, then through a store whose home function carries the permitted OID, and last
 * through the query plan SQLite reports. Adding or moving a seeded document shifts the generated
 * OIDs, and with them the permissions and the expected figures.
 */
import { createAppStore } from '../../app/store/AppStore';
import type { FunctionItem } from '../../home/HomeReducer';
import { dateFormat } from '../../services/Common/dates';
import SQLite from '../../services/SQLite';
import * as CompanyDocumentAction from '../CompanyDocumentAction';
import { columnOf, insertRows, openFeatureTables } from '../testing/tables';
import * as Queries from './companyDocumentQueries';
import { expectConsole } from '../../testing/console';
import { createIndexSQL, TNV_COMPANY_DOC } from '../../services/schema';

/**
 * Used both as the home function's OID and as FUNC_OID in the permission rows; if the two
 * differed, the queries would find nothing permitted.
 */
const FUNC = 'FUNC-CD';

/**
 * A document's DOC_TYPE refers to CLASS3, and LEN is looked up as LANGID in TNV_LANGUAGE. CONTENT
 * is the name left when that lookup finds no live translation.
 */
const docType = (oid: string, code: string, sort: number) => ({
  OID: oid,
  CLASS1: 'CompanyDocumentType',
  CLASS3: code,
  CLASS4: `${code}-icon,#fff,#000`,
  LEN: `LEN_${code}`,
  CONTENT: `${code} name`,
  SORT: sort,
});

let docNo = 0;
/**
 * OID is evaluated before FILEID, so one increment serves both: the first call gives D1 and FILE1.
 * The extra fields are spread last and replace defaults, as FILESIZE does for the canteen row.
 */
const doc = (type: string, subject: string, release: string, sort: number, extra: Record<string, string | number> = {}) => ({
  OID: `D${(docNo += 1)}`,
  CO: 'NT',
  DOC_TYPE: type,
  SUBJECT: subject,
  RELEASE_DAT: release,
  AUTH: 'Y',
  VISITCOUNT: 10,
  LOCALVISITCOUNT: 1,
  FILEID: `FILE${docNo}`,
  FILESIZE: 2500000,
  SORT: sort,
  TXDAT: '2027-01-01 08:00:00',
  ...extra,
});

const permit = (oids: string[], dataType: string) => insertRows('TNV_PERMISSION', oids.map((oid) => ({ DATA_OID: oid, DATA_TYPE: dataType, FUNC_OID: FUNC })));

/**
 * Each slice is spread from a fresh store's state, so replacing one field keeps the rest. The
 * function's ID must be 'CompanyDocument', which is what companyDocumentFunctionOid searches for;
 * passing [] leaves no such function.
 */
const storeWith = (functions: FunctionItem[] = [{ ID: 'CompanyDocument', OID: FUNC, TYPE: 'P' }], langStatus = 'en' as const) => {
  const initial = createAppStore().getState();
  return createAppStore({ Home: { ...initial.Home, FunctionData: functions }, Language: { ...initial.Language, langStatus } });
};

/**
 * Computed at each seeding, so the release time lies 60 seconds ahead of it and a query within
 * that minute must leave the row out.
 */
const inAMinute = () => dateFormat(Date.now() + 60000);

beforeEach(async () => {
  // Restarting the numbering gives every test the same OIDs, D1 to D17, which the permissions and
  // expectations name.
  docNo = 0;
  await openFeatureTables();
  await insertRows('TNV_MASTERDATA', [docType('T1', 'RG', 2), docType('T2', 'AN', 1), docType('T3', 'XX', 3), docType('T4', 'NP', 4)]);
  await insertRows('TNV_LANGUAGE', [
    { OID: 'L1', LANGID: 'LEN_RG', LANGTYPE: 'en', LANGCONTENT: 'Rules' },
    { OID: 'L2', LANGID: 'LEN_AN', LANGTYPE: 'en', LANGCONTENT: 'Old name', STATUS: 'N' },
  ]);
  // Rule 1 has SORT 12 and the oldest rule date, Rule 12 has SORT 1 and the newest, so Rule 12
  // leads its type in either order.
  await insertRows('TNV_COMPANY_DOC', [
    ...Array.from({ length: 12 }, (_, i) => doc('RG', `Rule ${i + 1}`, `2026-12-${String(i + 10)} 09:00:00`, 12 - i)),
    doc('AN', "Canteen's new menu", '2027-01-01 07:00:00', 1, { FILESIZE: 1024 * 1024 }),
    doc('AN', 'Not yet released', inAMinute(), 2),
    doc('NP', 'Of a type not permitted', '2026-11-01 09:00:00', 1),
    doc('RG', 'Withdrawn', '2026-11-01 09:00:00', 0, { STATUS: 'N' }),
    doc('RG', 'Not permitted', '2026-11-01 09:00:00', 0),
  ]);
  await permit(['T1', 'T2', 'T3'], 'masterdata');
  // D17 gets no row and is hidden by permission alone, while D16 is permitted and hidden only by
  // its STATUS.
  await permit(Array.from({ length: 16 }, (_, i) => `D${i + 1}`), 'companydoc');
});

describe('queryCompanyDocumentData', () => {
  it('lists the released, permitted documents with their date, visit sum and decimal size', async () => {
    const [first] = await Queries.queryCompanyDocumentData(FUNC, 0, 1, 'AN');
    // The visits are 10 + 1. The size divides by 1000 twice: 1048576 bytes become 1.048576,
    // printed as 1.05, where dividing by 1024 would print 1.00.
    expect(first).toMatchObject({ SUBJECT: "Canteen's new menu", RELEASE_DAT: '2027-01-01', VISITCOUNT: 11, FILESIZE: '1.05 MB' });
    const all = await Queries.queryCompanyDocumentData(FUNC);
    expect(all.map((r) => r.SUBJECT)).not.toEqual(expect.arrayContaining(['Not yet released']));
    // The 17 seeded rows less D14 (unreleased), D16 (withdrawn) and D17 (not permitted). D15 stays
    // in, because this query does not check the permission of a document's type.
    expect(all).toHaveLength(14);
    expect(all.find((r) => r.OID === 'D1')?.FILESIZE).toBe('2.50 MB');
  });

  // In the paged case the rules run from Rule 12 (SORT 1) to Rule 1 (SORT 12), so skipping 10
  // leaves Rule 2 and Rule 1. A missing function is bound as NULL, and FUNC_OID = NULL is never
  // true, so the list is empty rather than unrestricted.
  it.each<[string, Parameters<typeof Queries.queryCompanyDocumentData>, string[]]>([
    ['by SORT within a type, paged', [FUNC, 10, 10, 'RG'], ['Rule 2', 'Rule 1']],
    ['newest first', [FUNC, 0, 2, undefined, undefined, 'RELEASE_DAT'], ["Canteen's new menu", 'Rule 12']],
    ['by keyword with a quote', [FUNC, 0, 10, undefined, ["canteen's"]], ["Canteen's new menu"]],
    ['by either of two keywords', [FUNC, 0, 10, undefined, ['Rule 11', 'menu'], 'RELEASE_DAT'], ["Canteen's new menu", 'Rule 11']],
    ['for another function', ['OTHER', 0, 10], []],
    ['for no function', [undefined, 0, 10], []],
  ])('lists %s', async (_case, args, subjects) => {
    const rows = await Queries.queryCompanyDocumentData(...args);
    expect(rows.map((r) => r.SUBJECT)).toEqual(subjects);
  });

  it('names the permitted types in the UI language, falling back to their own name', async () => {
    const types = await Queries.queryCompanyDocumentType(FUNC, 'en');
    // AN has a translation with STATUS 'N' and XX has none, so both keep CONTENT; NP is absent
    // because T4 has no permission.
    expect(types).toEqual([
      { TYPE: 'AN', TYPENAME: 'AN name', ICON: 'AN-icon,#fff,#000' },
      { TYPE: 'RG', TYPENAME: 'Rules', ICON: 'RG-icon,#fff,#000' },
      { TYPE: 'XX', TYPENAME: 'XX name', ICON: 'XX-icon,#fff,#000' },
    ]);
  });
});

describe('initCompanyDocument', () => {
  it('loads the visit map, the types, the newest documents and one group per type with documents', async () => {
    const store = storeWith();
    await store.dispatch(CompanyDocumentAction.initCompanyDocument());
    const slice = store.getState().CompanyDocument;
    expect(slice.companyDocumentAppOid).toBe(FUNC);
    expect(slice.loading).toBe(false);
    // The unreleased document is counted but listed nowhere.
    expect(slice.companyDocumentVisitData).toMatchObject({ D1: 11, D14: 11, D15: 11 });
    expect(Object.keys(slice.companyDocumentVisitData)).toHaveLength(15);
    expect(slice.companyDocumentNewestData).toHaveLength(10);
    expect(slice.companyDocumentNewestData[0]).toMatchObject({ SUBJECT: "Canteen's new menu", ICON: 'AN-icon,#fff,#000' });
    // XX is permitted but has no documents, so it forms no group, and RG holds 10 of its 12 rules.
    expect(slice.companyDocumentData.map((g) => [g.type, g.typeName, g.data.length])).toEqual([
      ['AN', 'AN name', 1],
      ['RG', 'Rules', 10],
    ]);
    expect(slice.companyDocumentData[1].data[0]).toMatchObject({ SUBJECT: 'Rule 12', ICON: 'RG-icon,#fff,#000' });
  });

  it('lists a permitted document of a type not permitted without an icon', async () => {
    const store = storeWith();
    await store.dispatch(CompanyDocumentAction.initCompanyDocument());
    // A limit of 20 covers the 14 listed rows, so the NP row cannot fall off the page.
    const row = (await Queries.queryCompanyDocumentData(FUNC, 0, 20)).find((r) => r.DOC_TYPE === 'NP');
    expect(row).toBeDefined();
    const packed = Queries.packCompanyDocumentData(store.getState().CompanyDocument.companyDocumentType, [row!]);
    expect(packed[0].ICON).toBeUndefined();
  });

  it('lists nothing without the home function', async () => {
    const store = storeWith([]);
    await store.dispatch(CompanyDocumentAction.initCompanyDocument());
    expect(store.getState().CompanyDocument).toMatchObject({
      companyDocumentAppOid: '',
      companyDocumentNewestData: [],
      companyDocumentData: [],
      companyDocumentType: [],
      companyDocumentVisitData: {},
      loading: false,
    });
  });

  it('ends the loading state and fails when a read fails', async () => {
    expectConsole('warn', /^SQLiteStorage executeSql error: no such table: TNV_COMPANY_DOC$/);
    await SQLite.dropTable('TNV_COMPANY_DOC');
    const store = storeWith();
    await expect(store.dispatch(CompanyDocumentAction.initCompanyDocument())).rejects.toThrow();
    expect(store.getState().CompanyDocument.loading).toBe(false);
  });
});

describe('increaseVisitCount', () => {
  it('raises the shown count, from 0 for a document not in the map, and the table', async () => {
    const store = storeWith();
    await store.dispatch(CompanyDocumentAction.initCompanyDocument());
    store.dispatch(CompanyDocumentAction.increaseVisitCount('D1'));
    // D16 is withdrawn and so missing from the map: its shown count goes from 0 to 1, while its
    // table row goes from 1 to 2.
    store.dispatch(CompanyDocumentAction.increaseVisitCount('D16'));
    expect(store.getState().CompanyDocument.companyDocumentVisitData).toMatchObject({ D1: 12, D16: 1 });
    expect(await columnOf('TNV_COMPANY_DOC', 'LOCALVISITCOUNT', "OID IN ('D1', 'D16')")).toEqual([2, 2]);
  });
});

// Every page read of the lists follows an index in its own order: no sort of the whole table.
it.each([
  ['a type\'s page by its order', ['T1', 'SORT'] as const],
  ['the newest documents', [undefined, 'RELEASE_DAT'] as const],
  ['every type by its order', [undefined, 'SORT'] as const],
])('reads %s through an index, without sorting', async (_case, [type, order]) => {
  for (const sql of createIndexSQL(TNV_COMPANY_DOC)) await SQLite.insertData_new([[sql]]);
  const read = jest.spyOn(SQLite, 'selectData');
  await Queries.queryCompanyDocumentData(FUNC, 10, 10, type, undefined, order);
  // The spy lets the real read through and records its SQL and parameters. They must be taken
  // before mockRestore, which clears the recorded calls.
  const [sql, params] = read.mock.calls[0];
  read.mockRestore();
  const plan = await SQLite.selectData<{ detail: string }>(`EXPLAIN QUERY PLAN ${sql}`, params);
  const steps = plan.raw().map((row) => row.detail).join(' | ');
  // SQLite reports a separate sorting step as a temporary B-tree, so its absence means the rows
  // come out of the index already ordered.
  expect(steps).not.toMatch(/TEMP B-TREE/);
  expect(steps).toMatch(/USING INDEX TNV_COMPANY_DOC_/);
});
