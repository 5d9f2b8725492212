/*
 * Checks how functions are matched, ordered and cut into rows of four, and which keywords count as
 * blank. Small builders supply functions, groups and searches, and the cards are reduced to IDs so
 * that an expected grid can be read at a glance.
 */
import { functionCards, isBlankKeyword } from './functionCards';

/**
 * Functions belong to g1 unless told otherwise; MODULE_OID is what ties them to a group's oid.
 */
const fn = (ID: string, NAME: string, MODULE_OID = 'g1') => ({ ID, NAME, MODULE_OID, TYPE: 'P' });
const group = (oid: string, NAME: string) => ({ oid, NAME, parentoid: null, layer: 1, id: oid, name2: NAME, explain: '', icon: '', sort: 1, EXPLAIN: '' });
const groups = [group('g1', 'Forms'), group('g2', 'Services')];
const plain = (keyword: string) => ({ keyword, isChinesKeyword: false, tKeyword: '', sKeyword: '' });
const ids = (rows: { ID?: unknown }[][]) => rows.map((row) => row.map((item) => item.ID));

describe('functionCards', () => {
  it('lists every function under its group for an empty field, rows of four filled with empty cells', () => {
    // Five functions in g1 need a second row, where E is followed by three fillers; the one in g2
    // gets a row of its own.
    const functions = ['A', 'B', 'C', 'D', 'E'].map((id) => fn(id, `name ${id}`)).concat([fn('Car', 'Cars', 'g2')]);
    const cards = functionCards(functions, groups, plain(''));
    expect(cards.map((c) => [c.group.NAME, ids(c.rows)])).toEqual([
      ['Forms', [['A', 'B', 'C', 'D'], ['E', 'SPACE', 'SPACE', 'SPACE']]],
      ['Services', [['Car', 'SPACE', 'SPACE', 'SPACE']]],
    ]);
  });

  it('matches name or id regardless of case and leaves groups without matches out', () => {
    // 'sign' finds the first function by its ID, as its name 'Approvals' does not contain it.
    const cards = functionCards([fn('Sign', 'Approvals'), fn('Car', 'Cars', 'g2')], groups, plain('sign'));
    expect(cards.map((c) => ids(c.rows))).toEqual([[['Sign', 'SPACE', 'SPACE', 'SPACE']]]);
  });

  it('lists a function matching both scripts twice, traditional matches first', () => {
    const functions = [fn('Doc', '文件'), fn('News', '新闻'), fn('Old', '新聞')];
    const cards = functionCards(functions, groups, { keyword: '新聞', isChinesKeyword: true, tKeyword: '新聞', sKeyword: '新闻' });
    expect(ids(cards[0].rows)).toEqual([['Old', 'News', 'SPACE', 'SPACE']]);
    // searchOf would not mark this keyword as Chinese, because its forms are equal. Set by hand,
    // the flag makes both passes find X, and the duplicate is kept.
    const both = functionCards([fn('X', '文件')], groups, { keyword: '文件', isChinesKeyword: true, tKeyword: '文件', sKeyword: '文件' });
    expect(ids(both[0].rows)).toEqual([['X', 'X', 'SPACE', 'SPACE']]);
  });
});

describe('isBlankKeyword', () => {
  it.each([
    ['', true],
    [' \t ', true],
    ['\u3000\u3000', true],
    [' a ', false],
    ['\u3000陳', false],
  ])('%j is blank: %s', (keyword, blank) => {
    expect(isBlankKeyword(keyword)).toBe(blank);
  });
});
