/*
 * Runs the group-document reads against rows inserted into TNV_MASTERDATA and TNV_GROUPFILE, then
 * drives the Document slice's loaders over the same rows. The fixture mixes live and withdrawn
 * categories, live and withdrawn files, one document with several files, and files of the
 * managed-article category 44. Expected ids, sums and orders all follow from those rows, so
 * changing one fixture row can move results in several tests. Two tests drop a table on purpose to
 * see what a failed read leaves in the slice.
 */
import { createAppStore } from '../../app/store/AppStore';
import { setLogSink, type LogEntry } from '../../services/LoggerUtil';
import SQLite from '../../services/SQLite';
import { expectConsole } from '../../testing/console';
import * as DocumentAction from '../DocumentAction';
import { columnOf, insertRows, openFeatureTables } from '../testing/tables';
import { fillToFourColumns, increaseDBVisitCount, queryGroupFileData, queryGroupFileDetailData, queryManageDocumentData } from './documentQueries';

/**
 * CLASS4 holds the category id as text while a file's TID is a number; the join compares the two.
 * OID is what a translation's LANGID points to.
 */
const category = (oid: string, tid: number, code: string, sort: number, status = 'Y') => ({
  OID: oid,
  CLASS1: 'GroupFileType',
  CLASS3: code,
  CLASS4: String(tid),
  CLASS5: `${code}-icon,#fff,#000`,
  CONTENT: `${code} name`,
  SORT: sort,
  STATUS: status,
});

/**
 * Numbers the OIDs in creation order: document 10 gets F1 to F3, document 11 gets F4. Tests name
 * rows by these ids, so the counter must restart before the rows are built.
 */
let fileNo = 0;
/**
 * `extra` is spread last, so it overrides any default, such as the visit counts or DOCNAME. STATUS
 * is absent unless given there, and the reads below expect such rows to count as live.
 */
const file = (did: number, tid: number, detail: string, dmodified: string, extra: Record<string, string | number> = {}) => ({
  OID: `F${(fileNo += 1)}`,
  TID: tid,
  DID: did,
  DETAIL: detail,
  DOCNAME: `${detail}.pdf`,
  DOCTYPE: 'pdf',
  DOCSIZE: 1024,
  DMODIFIED: dmodified,
  VISITCOUNT: 5,
  LOCALVISITCOUNT: 0,
  ...extra,
});

beforeEach(async () => {
  fileNo = 0;
  await openFeatureTables();
  await insertRows('TNV_MASTERDATA', [category('M1', 1, 'RULE', 2), category('M2', 2, 'FORM', 1), category('M3', 3, 'GONE', 3, 'N')]);
  // The three rows of document 10 differ only in OID, which lets the DISTINCT read fold them into
  // one entry. Dates are deliberately out of insertion order, so a read that lost its ORDER BY
  // would show. TID 44 has no category row here.
  await insertRows('TNV_GROUPFILE', [
    ...[0, 1, 2].map(() => file(10, 1, 'Travel policy', '2027-01-03 09:00:00', { LOCALVISITCOUNT: 2 })),
    file(11, 2, "Worker's handbook", '2027-01-05 09:00:00'),
    file(12, 1, '安全规则', '2027-01-04 09:00:00'),
    file(13, 1, '安全規則 2026', '2027-01-02 09:00:00'),
    file(14, 3, 'Of a withdrawn category', '2027-01-06 09:00:00'),
    file(15, 1, 'Withdrawn file', '2027-01-07 09:00:00', { STATUS: 'N' }),
    file(16, 44, 'Lean stitching', '2027-01-08 09:00:00'),
    file(16, 44, 'Lean stitching', '2027-01-09 09:00:00', { DOCNAME: 'Lean-2.pdf' }),
    file(17, 44, 'Lean cutting', '2027-01-01 09:00:00', { STATUS: 'N' }),
  ]);
});

describe('queryGroupFileData', () => {
  // Document 10 shows 5 + 2 = 7 visits, the sum of one row rather than of its three files.
  // Document 14 drops out through its withdrawn category, 15 through its own status, and 16
  // because no category joins to TID 44.
  it('joins the live categories, one entry per document, newest first, with the visit sum', async () => {
    const rows = await queryGroupFileData();
    expect(rows.map((r) => [r.DID, r.VISITCOUNT, r.TYPE, r.TYPENAME])).toEqual([
      [11, 5, 'FORM', 'FORM name'],
      [12, 5, 'RULE', 'RULE name'],
      [10, 7, 'RULE', 'RULE name'],
      [13, 5, 'RULE', 'RULE name'],
    ]);
    expect(rows[0].ICON).toBe('FORM-icon,#fff,#000');
  });

  // Each tuple is the argument list of queryGroupFileData: offset, count, tid, keywords. The page
  // case skips one entry of 11, 12, 10, 13 and takes two, giving 12 and 10. Paging needs both
  // numbers, and several keywords are joined by OR, so the two Chinese forms find one document
  // each.
  it.each<[string, Parameters<typeof queryGroupFileData>, number[]]>([
    ['a category', [undefined, undefined, 2], [11]],
    ['no category: the all-categories entry has an empty id', [0, 10, ''], [11, 12, 10, 13]],
    ['a page', [1, 2], [12, 10]],
    ['both forms of a Chinese keyword', [undefined, undefined, undefined, ['安全规则', '安全規則']], [12, 13]],
    ['a keyword with a quote, ignoring case', [undefined, undefined, undefined, ["WORKER'S"]], [11]],
    ['an empty keyword, which matches every title', [0, 10, undefined, ['']], [11, 12, 10, 13]],
  ])('narrows by %s', async (_case, args, dids) => {
    const rows = await queryGroupFileData(...args);
    expect(rows.map((r) => r.DID)).toEqual(dids);
  });

  it('gives one entry per change time of a document', async () => {
    // F2 is the second file of document 10. With a DMODIFIED of its own it no longer equals F1 and
    // F3 under DISTINCT, so the document appears at the top for F2 and again in its old place for
    // the other two.
    await SQLite.updateData("UPDATE TNV_GROUPFILE SET DMODIFIED = '2027-01-10 09:00:00' WHERE OID = 'F2'");
    expect((await queryGroupFileData(undefined, undefined, 1)).map((r) => r.DID)).toEqual([10, 12, 10, 13]);
  });
});

describe('the other reads', () => {
  // The detail read filters on DID and STATUS alone and never joins the master data, which is why
  // document 14 is found here but not in the category list.
  it('lists every live file of a document, also of a withdrawn category', async () => {
    expect((await queryGroupFileDetailData(10)).map((r) => r.OID)).toEqual(['F1', 'F2', 'F3']);
    expect((await queryGroupFileDetailData(14)).map((r) => r.DETAIL)).toEqual(['Of a withdrawn category']);
  });

  // OID is among the selected columns and there is no DISTINCT, so both files of document 16 stay
  // separate. The later change time puts Lean-2.pdf first.
  it('lists the managed articles one row per file, newest first', async () => {
    const rows = await queryManageDocumentData(0, 10);
    expect(rows.map((r) => [r.DID, r.DOCNAME, r.VISITCOUNT])).toEqual([
      [16, 'Lean-2.pdf', 5],
      [16, 'Lean stitching.pdf', 5],
    ]);
    // The only title with this word belongs to a file of status N, so a keyword match does not
    // bring a withdrawn file back.
    expect(await queryManageDocumentData(0, 10, ['cutting'])).toEqual([]);
  });

  it('counts an open on every file of the document', async () => {
    // There is no promise to await here; the update shows through the read that follows. Each of
    // the three rows goes from 2 to 3.
    increaseDBVisitCount(10);
    expect(await columnOf('TNV_GROUPFILE', 'LOCALVISITCOUNT', 'DID = 10')).toEqual([3, 3, 3]);
  });
});

describe('the slice loaders', () => {
  const langRow = (oid: string, langid: string, langtype: string, text: string, status = 'Y') => ({
    OID: oid,
    LANGID: langid,
    LANGTYPE: langtype,
    LANGCONTENT: text,
    STATUS: status,
  });

  it('names the categories in the UI language, by SORT, filled to whole grid rows', async () => {
    // Only L1 applies to this load: L2 is withdrawn and L3 is Vietnamese. RULE therefore takes its
    // translated name, while FORM falls back to the CONTENT of its category.
    await insertRows('TNV_LANGUAGE', [langRow('L1', 'M1', 'en', 'Regulations'), langRow('L2', 'M2', 'en', 'Templates', 'N'), langRow('L3', 'M2', 'vi', 'Mẫu')]);
    // The inner store only supplies a complete default Language state, of which just the language
    // code is replaced.
    const store = createAppStore({ Language: { ...createAppStore().getState().Language, langStatus: 'en' } });
    await store.dispatch(DocumentAction.loadDocCategoriesTypesIntoState());
    const { GroupFileTypesData, isRefreshing } = store.getState().Document;
    expect(GroupFileTypesData).toEqual([
      { type: 'FORM', tid: '2', icon: 'FORM-icon,#fff,#000', content: 'FORM name' },
      { type: 'RULE', tid: '1', icon: 'RULE-icon,#fff,#000', content: 'Regulations' },
      { type: 'SPACE' },
      { type: 'SPACE' },
    ]);
    expect(isRefreshing).toBe(false);
  });

  it('logs a failed category read and still ends the first load, with no categories', async () => {
    const logged: LogEntry[] = [];
    setLogSink((entry) => void logged.push(entry));
    await SQLite.dropTable('TNV_MASTERDATA');
    // Set up before the dispatch, because the warning is raised during the load.
    const warned = expectConsole('warn', /^SQLiteStorage executeSql error:/);
    const store = createAppStore();
    await store.dispatch(DocumentAction.loadDocCategoriesTypesIntoState());
    expect(warned).toEqual(['SQLiteStorage executeSql error: no such table: TNV_MASTERDATA']);
    expect(store.getState().Document).toMatchObject({ GroupFileTypesData: [], isRefreshing: false });
    expect(logged[0]).toMatchObject({ label: 'DocumentAction getGroupFileTypes', position: 'APP Action', level: 'ERROR' });
    setLogSink(null);
  });

  // Whole rows stay as they are, an empty list included. Five leave a remainder of 1, so 4 - 1 = 3
  // cells are added to make 8.
  it.each([
    [0, 0],
    [4, 4],
    [5, 8],
    [6, 8],
  ])('fills %i categories to %i cells', (given, cells) => {
    const list = Array.from({ length: given }, (_, i) => ({ type: `T${i}` }));
    expect(fillToFourColumns(list)).toHaveLength(cells);
  });

  it('raises the count of a latest document in the slice and in the table', async () => {
    const store = createAppStore();
    await store.dispatch(DocumentAction.loadDocCategoriesNewsIntoState());
    const before = store.getState().Document.GroupFileNewsData;
    expect(before.map((r) => r.DID)).toEqual([11, 12, 10, 13]);
    // The arguments are the place in the list and the DID: index 2 holds document 10, whose shown
    // sum goes from 7 to 8.
    store.dispatch(DocumentAction.increaseNewestFileVisitCount(2, 10));
    const after = store.getState().Document.GroupFileNewsData;
    expect(after.map((r) => r.VISITCOUNT)).toEqual([5, 5, 8, 5]);
    // Checks identity, not equality: an untouched row must remain the same object in the new
    // state.
    expect(after[0]).toBe(before[0]);
    expect(await columnOf('TNV_GROUPFILE', 'LOCALVISITCOUNT', 'DID = 10')).toEqual([3, 3, 3]);
  });

  it('keeps the latest documents held when their read fails', async () => {
    const store = createAppStore();
    await store.dispatch(DocumentAction.loadDocCategoriesNewsIntoState());
    // Dropped only after a good load, so that there are four rows to keep when the second load
    // fails.
    await SQLite.dropTable('TNV_GROUPFILE');
    const warned = expectConsole('warn', /^SQLiteStorage executeSql error:/);
    await store.dispatch(DocumentAction.loadDocCategoriesNewsIntoState());
    expect(warned).toEqual(['SQLiteStorage executeSql error: no such table: TNV_GROUPFILE']);
    expect(store.getState().Document.GroupFileNewsData).toHaveLength(4);
  });
});
