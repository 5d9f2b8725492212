/*
 * Runs the three company list loaders against a test SQLite database and a real store, then
 * compares what lands in the Common state. Before each test the two tables are created and filled
 * afresh, and log entries are collected in an array. A test builds a store for a given user and
 * function list, dispatches a loader, awaits it and reads the state back. The rows are chosen so
 * that status, permission, sort order and empty codes each change some result.
 */
import { createAppStore } from '../app/store/AppStore';
import { setLogSink, type LogEntry } from '../services/LoggerUtil';
import { createTableSQL, TNV_MASTERDATA, TNV_PERMISSION } from '../services/schema';
import SQLite from '../services/SQLite';
import { openTestDatabase } from '../services/SQLite/testing/betterSqliteDriver';
import * as CommonAction from './CommonAction';
import { expectConsole } from '../testing/console';

// Companies NT and NV (HRCO), car companies of their plants (CarCO); the car function may show
// the Taiwan plants and NV's Binh Duong, the birthday function NV and NS.
const master = (oid: string, class1: string, class3: string, class4: string, content: string, sort: number, status = 'Y') =>
  [
    'INSERT INTO TNV_MASTERDATA (OID, CLASS1, CLASS3, CLASS4, CONTENT, SORT, STATUS) VALUES (?, ?, ?, ?, ?, ?, ?)',
    [oid, class1, class3, class4, content, sort, status],
  ] as const;
/**
 * The first argument is the function's OID, not its ID, because the permission query filters on
 * FUNC_OID. It also filters on the data type 'masterdata', so another type here would hide the
 * row.
 */
const permit = (fn: string, oid: string) =>
  ['INSERT INTO TNV_PERMISSION (DATA_OID, DATA_TYPE, FUNC_OID) VALUES (?, ?, ?)', [oid, 'masterdata', fn]] as const;

/**
 * The loaders find a function by ID and pass its OID to the query, so these OIDs must equal the
 * ones given to permit.
 */
const functions = [
  { ID: 'Car', TYPE: 'P', OID: 'F-CAR' },
  { ID: 'Birthday', TYPE: 'P', OID: 'F-BDAY' },
];

/**
 * A first store is made just for its default state, so the two replaced slices keep their other
 * fields. Passing another function list changes what the user may see.
 */
function storeFor(user: { co: string; plantID: string }, FunctionData: object[] = functions) {
  const base = createAppStore().getState();
  return createAppStore({
    UserInfo: { ...base.UserInfo, UserInfo: { id: 'V10234', ...user } as never },
    Home: { ...base.Home, FunctionData: FunctionData as never },
  });
}

let logged: LogEntry[];

// The tables must exist before the insert. Among the rows, h5 has status N, h4 has an empty code
// and c4 has no permission; the tests count on these three.
beforeEach(async () => {
  await openTestDatabase();
  await SQLite.createTable(createTableSQL(TNV_MASTERDATA));
  await SQLite.createTable(createTableSQL(TNV_PERMISSION));
  await SQLite.insertData_new([
    master('h1', 'HRCO', 'NT', '', 'Norva Taiwan', 2),
    master('h2', 'HRCO', 'NV', '', 'Norva Vietnam', 1),
    master('h3', 'HRCO', 'NS', '', 'Norva Sole', 3),
    master('h4', 'HRCO', '', '', 'No code', 4),
    master('h5', 'HRCO', 'NX', '', 'Closed', 5, 'N'),
    master('c1', 'CarCO', 'NTTTP', 'TTP', 'Taipei cars', 2),
    master('c2', 'CarCO', 'NTTTC', 'TTC', 'Taichung cars', 1),
    master('c3', 'CarCO', 'GROUP-NVVBD', 'VBD', 'Binh Duong cars', 3),
    master('c4', 'CarCO', 'NVVDN', 'VDN', 'Dong Nai cars', 4),
    permit('F-CAR', 'c1'),
    permit('F-CAR', 'c2'),
    permit('F-CAR', 'c3'),
    permit('F-BDAY', 'h2'),
    permit('F-BDAY', 'h3'),
    permit('F-BDAY', 'h4'),
  ]);
  // A fresh array for each test, so the label check sees no entries of an earlier one.
  logged = [];
  setLogSink((entry) => void logged.push(entry));
});

afterEach(() => setLogSink(null));

describe('company lists', () => {
  // The contact query has no ORDER BY, so the OIDs are sorted before comparing. h5 is left out by
  // its status, while h4 stays in despite its empty code.
  it('lists every live company for the contacts, the user’s own as the default', async () => {
    const store = storeFor({ co: 'NV', plantID: 'VBD' });
    await store.dispatch(CommonAction.loadCompanyData_ContactCO());
    const { companyList, defaultCO } = store.getState().Common.Companies_Contact;
    expect(companyList.map((row) => row.OID).sort()).toEqual(['h1', 'h2', 'h3', 'h4']);
    expect(defaultCO).toMatchObject({ OID: 'h2' });
  });

  // Company and plant join to NVVBD, which is found inside GROUP-NVVBD. SORT puts c2 before c1
  // although c1 was inserted first, and c4 is missing for want of a permission.
  it('lists the permitted car companies by SORT; the default holds company and plant anywhere in its code', async () => {
    const store = storeFor({ co: 'NV', plantID: 'VBD' });
    await store.dispatch(CommonAction.loadCompanyData_CarCO());
    expect(store.getState().Common.Companies_Car).toEqual({
      companyList: [
        { label: 'Taichung cars', value: 'TTC' },
        { label: 'Taipei cars', value: 'TTP' },
        { label: 'Binh Duong cars', value: 'VBD' },
      ],
      defaultCO: { label: 'Binh Duong cars', value: 'VBD' },
    });
  });

  // NTT and TC join to NTTTC, the code of c2, just as NT and TTC would.
  it('matches the joined company and plant, however the characters split between them', async () => {
    const store = storeFor({ co: 'NTT', plantID: 'TC' });
    await store.dispatch(CommonAction.loadCompanyData_CarCO());
    expect(store.getState().Common.Companies_Car.defaultCO).toEqual({ label: 'Taichung cars', value: 'TTC' });
  });

  // NT is a live company but not permitted for birthdays, so its code stays as the default key
  // while no name is found for it. The empty code of h4 still takes its place, which keeps codes
  // and names aligned by index.
  it('lists the permitted birthday companies as codes and names; a user of no listed company keeps the code only', async () => {
    const store = storeFor({ co: 'NT', plantID: 'TTP' });
    await store.dispatch(CommonAction.loadCompanyData_HrCO());
    expect(store.getState().Common.Companies_Hr).toEqual({
      companyKeyList: ['NV', 'NS', ''],
      companyValueList: ['Norva Vietnam', 'Norva Sole', 'No code'],
      defaultKey: 'NT',
      defaultValue: undefined,
    });
    // The contact list asks for no permission, so the same user does find h1 here.
    await store.dispatch(CommonAction.loadCompanyData_ContactCO());
    expect(store.getState().Common.Companies_Contact.defaultCO).toMatchObject({ OID: 'h1' });
  });

  // The empty company would equal the empty code of h4, and an empty joined text is contained in
  // every string, so each loader has to rule out the empty case itself.
  it('never takes a company without a code as the default', async () => {
    const store = storeFor({ co: '', plantID: '' });
    await store.dispatch(CommonAction.loadCompanyData_ContactCO());
    await store.dispatch(CommonAction.loadCompanyData_CarCO());
    await store.dispatch(CommonAction.loadCompanyData_HrCO());
    const common = store.getState().Common;
    expect([common.Companies_Contact.defaultCO, common.Companies_Car.defaultCO, common.Companies_Hr.defaultValue]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Just the birthday function is passed. With no OID for the car function the loader skips the
  // query and still dispatches an empty list.
  it('gives no car companies to a user without the car function', async () => {
    const store = storeFor({ co: 'NT', plantID: 'TTP' }, [functions[1]]);
    await store.dispatch(CommonAction.loadCompanyData_CarCO());
    expect(store.getState().Common.Companies_Car).toEqual({ companyList: [], defaultCO: undefined });
  });

  it('keeps the former list and logs when the table cannot be read', async () => {
    expectConsole('warn', /^SQLiteStorage executeSql error: no such table: TNV_MASTERDATA$/);
    const store = storeFor({ co: 'NV', plantID: 'VBD' });
    // This load succeeds and fills the list that must survive; the two after the drop fail,
    // dispatch nothing and log one entry each, in the order they were awaited.
    await store.dispatch(CommonAction.loadCompanyData_HrCO());
    await SQLite.dropTable('TNV_MASTERDATA');
    await store.dispatch(CommonAction.loadCompanyData_HrCO());
    await store.dispatch(CommonAction.loadCompanyData_ContactCO());
    expect(store.getState().Common.Companies_Hr.companyKeyList).toEqual(['NV', 'NS', '']);
    expect(logged.map((entry) => entry.label)).toEqual(['CommonAction loadCompanyData_HrCO', 'CommonAction loadCompanyData_ContactCO']);
    jest.restoreAllMocks();
  });
});
