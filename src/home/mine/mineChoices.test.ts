/*
 * Checks the rules behind the mine page's deputy row and theme sheet as plain function calls,
 * without rendering, by tables of inputs and expected results.
 */
import { LangEN } from '../../i18n/allTables';
import { showsDeputyRow, themeName, themeOptions } from './mineChoices';

describe('the deputy row', () => {
  it.each([
    ['a directory account with the BPM role', { id: 'T20001', loginID: 'chen.zhiming', roles: ['APP', 'BPM'] }, true],
    ['an employee-number account with the role', { id: 'V10234', loginID: 'V10234', roles: ['BPM'] }, false],
    ['a directory account without the role', { id: 'T20001', loginID: 'chen.zhiming', roles: ['APP'] }, false],
    ['a user without roles', { id: 'T20001', loginID: 'chen.zhiming' }, false],
  ])('shows for %s: %s', (_case, user, shown) => {
    expect(showsDeputyRow(user)).toBe(shown);
  });
});

describe('the theme choices', () => {
  // With the season theme off, a user still on 'season' is offered 'dark' alone, the same as on
  // 'platform'.
  it.each([
    [true, 'platform', ['platform', 'dark', 'season']],
    [false, 'platform', ['dark']],
    [false, 'season', ['dark']],
    [false, 'dark', ['platform']],
  ])('with the season theme %s and the current theme %s offer %j', (season, current, offered) => {
    expect(themeOptions(season, current)).toEqual(offered);
  });

  // 'sepia' is a key the function does not know, and it falls back to the light name.
  it.each([
    ['dark', LangEN.MinePage.themeDark],
    ['season', LangEN.MinePage.themeSeasion],
    ['platform', LangEN.MinePage.themeLight],
    ['sepia', LangEN.MinePage.themeLight],
  ])('names %s as %s', (key, name) => {
    expect(themeName(LangEN, key)).toBe(name);
  });
});
