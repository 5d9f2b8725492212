/*
 * Checks the batched statements as text with parameters, then runs them on an in-memory SQLite
 * database. The made rows are numbered from 0, so O0, n0 and 0 belong together and a misplaced
 * value shows. values lists the fields in the column order of the test table, on which inserts
 * without column names depend.
 */
import Database from 'better-sqlite3';
import { MAX_PARAMS, interleave, tranBatchInsertSQL, tranDiffUpdateSQL, valuesInsertSQL } from './sqlBatch';

type Row = { oid: string; name: string; sort: number };
const rows = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ oid: `O${i}`, name: `n${i}`, sort: i }));
const values = (r: Row) => [r.oid, r.name, r.sort];

describe('tranBatchInsertSQL', () => {
  it('closes a union insert after every batch-size-th row and after the last', () => {
    expect(tranBatchInsertSQL('TNV_T', rows(3), values, 3, 2)).toEqual([
      ['INSERT INTO TNV_T SELECT ?,?,? union all SELECT ?,?,?', ['O0', 'n0', 0, 'O1', 'n1', 1]],
      ['INSERT INTO TNV_T SELECT ?,?,?', ['O2', 'n2', 2]],
    ]);
  });

  it('names the columns when given a text, one placeholder per name', () => {
    expect(tranBatchInsertSQL('TNV_T', rows(1), values, 'OID,NAME,SORT', 30)).toEqual([
      ['INSERT INTO TNV_T(OID,NAME,SORT)SELECT ?,?,?', ['O0', 'n0', 0]],
    ]);
  });

  it.each([
    ['an empty row list', [], 3],
    ['columns of another type', rows(2), null],
    ['no columns', rows(2), ''],
  ])('gives no statement for %s', (_case, list, columns) => {
    expect(tranBatchInsertSQL('TNV_T', list, values, columns as never, 30)).toEqual([]);
    expect(tranDiffUpdateSQL('TNV_T', list, values, columns as never, 30)).toEqual({ dExcuteList: [], iExcuteList: [] });
  });

  // A statement takes at most 999 / width rows, rounded down: 58 for 17 values and 333 for 3.
  // Thirteen values would allow 76, so there the batch size of 30 decides.
  it.each([
    [17, 100, 58],
    [13, 30, 30],
    [3, Infinity, 333],
  ])('keeps %i values per row under the parameter limit: batch %s gives %i rows', (width, batch, perStatement) => {
    const wide = rows(400);
    const made = tranBatchInsertSQL('TNV_T', wide, () => Array(width).fill(1), width, batch);
    expect(made[0][1]).toHaveLength(perStatement * width);
    expect(Math.max(...made.map(([, params]) => params.length))).toBeLessThanOrEqual(MAX_PARAMS);
    // The total shows that splitting changed the number of values neither up nor down.
    expect(made.flatMap(([, params]) => params)).toHaveLength(400 * width);
  });
});

describe('tranDiffUpdateSQL', () => {
  it('pairs each batch delete of oid values with the union insert of the same rows', () => {
    const { dExcuteList, iExcuteList } = tranDiffUpdateSQL('TNV_T', rows(31), values, 3, 30);
    // Splitting at "?" and subtracting one counts the placeholders, which must equal the
    // parameters. 31 rows in batches of 30 leave O30 alone in the second.
    expect(dExcuteList.map(([sql, params]) => [sql.split('?').length - 1, params.length])).toEqual([[30, 30], [1, 1]]);
    expect(dExcuteList[1]).toEqual(['DELETE FROM TNV_T WHERE OID in (?)', ['O30']]);
    expect(iExcuteList[1]).toEqual(['INSERT INTO TNV_T SELECT ?,?,?', ['O30', 'n30', 30]]);
    // A delete that ran after its insert would remove the rows just written.
    expect(interleave({ dExcuteList, iExcuteList }).map(([sql]) => sql.slice(0, 6))).toEqual(['DELETE', 'INSERT', 'DELETE', 'INSERT']);
  });
});

describe('the statements on SQLite', () => {
  it('insert, replace and values-insert rows as built', () => {
    const db = new Database(':memory:');
    db.exec('CREATE TABLE TNV_T (OID text PRIMARY KEY, NAME text, SORT int)');
    // Parameters are bound by position, and a count that differs from the placeholders throws.
    const run = (pairs: [string, unknown[]][]) => pairs.forEach(([sql, params]) => db.prepare(sql).run(...params));
    run(tranBatchInsertSQL('TNV_T', rows(5), values, 'OID,NAME,SORT', 2));
    // OID is the primary key, so inserting O1 again works only because its delete runs first. Its
    // new sort value 9 moves it behind O7 in the result.
    run(interleave(tranDiffUpdateSQL('TNV_T', [{ oid: 'O1', name: 'changed', sort: 9 }], values, 3, 30)));
    run(valuesInsertSQL('INSERT INTO TNV_T VALUES ', 3, [{ oid: 'O7', name: 'v', sort: 7 }], values));
    expect(db.prepare('SELECT OID, NAME FROM TNV_T ORDER BY SORT').all().map((r) => Object.values(r as object).join(':'))).toEqual([
      'O0:n0', 'O2:n2', 'O3:n3', 'O4:n4', 'O7:v', 'O1:changed',
    ]);
  });
});
