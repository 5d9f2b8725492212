/*
 * Checks that getSearchKeyword gives both script forms when they differ and the keyword alone when
 * they agree.
 */
import { getSearchKeyword } from './keyword';
import { loadChineseScript } from '../../platform/chineseScript';

// The script tables load on their own; these conversions need them in.
beforeAll(() => loadChineseScript());

describe('getSearchKeyword', () => {
  it.each([
    ['头发', '头发', '頭髮'],
    ['資料', '资料', '資料'],
    ['会议室', '会议室', '會議室'],
  ])('gives both forms of %s', (keyword, sKeyword, tKeyword) => {
    expect(getSearchKeyword(keyword)).toEqual({ isSEqualsT: false, keyword: '', sKeyword, tKeyword });
  });

  // The empty keyword belongs here too: both of its conversions are empty and therefore equal.
  it.each(['Nguyen', 'A12345', '人力', ''])('keeps %p alone when both forms agree', (keyword) => {
    expect(getSearchKeyword(keyword)).toEqual({ isSEqualsT: true, keyword, sKeyword: '', tKeyword: '' });
  });
});
