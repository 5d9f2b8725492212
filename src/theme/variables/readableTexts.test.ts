import { contrastRatio, opaque } from '../color';
import { variableSets } from '../ThemeReducer';
import type { ThemeVariables } from './types';

// The small texts each look draws in its own colours, against what lies behind them there.
const pairs = (v: ThemeVariables): [string, string, string][] => [
  ['tab bar labels', v.CustomBottomNavigation.inactiveLabelColor, v.CustomBottomNavigation.barColor_Home],
  ['the active tab bar label', v.CustomBottomNavigation.activeLabelColor, v.CustomBottomNavigation.barColor_Home],
  ['subtitles (the notice tabs)', v.subtitleColor, v.cardDefaultBg],
  ['the birthday tabs', v.TabIsActiveColorForBirthday.inactive, v.cardDefaultBg],
  ['the active birthday tab', v.TabIsActiveColorForBirthday.active, v.cardDefaultBg],
  // Page tabs (salary, messages) lie on the top of the page, or the season's scrim.
  ['page tabs', v.TabIsActiveColor.inactive, String(v.onBackground.scrim.backgroundColor ?? v.MainPageBackground.backgroundColor)],
  ['the active page tab', v.TabIsActiveColor.active, String(v.onBackground.scrim.backgroundColor ?? v.MainPageBackground.backgroundColor)],
];

describe.each(Object.keys(variableSets) as (keyof typeof variableSets)[])('the %s look', (look) => {
  it.each(pairs(variableSets[look]).map(([name, text, behind]) => [name, text, String(behind)]))('writes %s in %s, at 4.5:1 on %s', (_name, text, behind) => {
    // A translucent bar or scrim is taken as its opaque colour.
    expect(contrastRatio(text, opaque(behind))).toBeGreaterThanOrEqual(4.5);
  });
});
