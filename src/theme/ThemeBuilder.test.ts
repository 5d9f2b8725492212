/*
 * Builds the platform, dark and season theme records for one made-up Android phone and checks
 * their key order, their sizes and colours, and how flags select variants. The variable sets are
 * made first and passed to ThemeBuilder, so the expected numbers follow from the device given here
 * and not from the machine running the tests. The three records are shared by the tests, which
 * only read them; a test that needs another device builds its own. The last groups check
 * nestVariants and the colour helpers directly.
 */
import { contrastRatio, darken, readableOn, readableShade } from './color';
import { resolveStyle } from './styleCache';
import ThemeBuilder, { nestVariants } from './ThemeBuilder';
import type { DeviceEnv } from './variables/device';
import { darkVariables } from './variables/dark';
import { moonFestival2021Variables } from './variables/moonFestival2021';
import { seasonPictures } from './variables/pictures';
import platformSet, { platformVariables } from './variables/platform';

/**
 * Expected widths come from this 390: a card is 0.95 * 390 = 370.5 wide and a form field 0.86 *
 * 390 = 335.4.
 */
const phone: DeviceEnv = { width: 390, height: 844, os: 'android', pixelRatio: 3 };
const iphone: DeviceEnv = { ...phone, os: 'ios' };
const sets = {
  platform: platformVariables(phone),
  dark: darkVariables(phone),
  season: moonFestival2021Variables(phone),
};
const themes = {
  platform: ThemeBuilder(sets.platform),
  dark: ThemeBuilder(sets.dark),
  season: ThemeBuilder(sets.season),
};

describe('ThemeBuilder', () => {
  // Object keys keep insertion order, so this pins the order of the loops in ThemeBuilder: 1 + 45
  // + 28 = 74 keys. Adding a kit style or an app key means changing these counts.
  it('stores the variables, then 45 kit styles, then the 28 app keys in order', () => {
    const keys = Object.keys(themes.season);
    expect(keys[0]).toBe('variables');
    expect(keys.slice(1, 46).every((k) => k.startsWith('Kit.'))).toBe(true);
    expect(keys.slice(46)).toHaveLength(28);
    expect(keys[46]).toBe('Component.HeaderForGeneral');
    expect(keys[keys.length - 1]).toBe('Page.MeetingPage');
    expect(themes.season['Kit.Tabs']).toEqual({ flex: 1 });
    expect(themes.season['Kit.Picker']['Kit.Button']).toEqual({ 'Kit.Text': {} });
  });

  // ThemeBuilder spreads each style function's result into a new object, so a rebuild after a
  // switch gives new references even when the contents are equal.
  it('builds separate records with equal contents from the same set', () => {
    const again = ThemeBuilder(sets.season);
    expect(again).not.toBe(themes.season);
    expect(again['Kit.Button']).not.toBe(themes.season['Kit.Button']);
    expect(again).toEqual(themes.season);
  });

  it('makes the home page see-through only over a picture background', () => {
    expect(themes.season['Page.HomePage'].container.backgroundColor).toBe('rgba(0,0,0,0)');
    expect(themes.platform['Page.HomePage'].container.backgroundColor).toBe(sets.platform.containerBgColor);
    expect(themes.dark['Page.HomePage'].container.backgroundColor).toBe(sets.dark.containerBgColor);
  });

  // Uses not.toHaveProperty because toEqual treats a key holding undefined like a missing one;
  // here the key itself must be absent.
  it('leaves out the form header height and the notice separator where the set has none', () => {
    expect(themes.season['Page.FormPage'].HeaderBackground).not.toHaveProperty('height');
    expect(themes.season['Component.NoticeTabList']).not.toHaveProperty('separator');
    expect(themes.platform['Page.FormPage'].HeaderBackground).toEqual({ height: 56 });
    expect(themes.platform['Component.NoticeTabList'].separator).toEqual(sets.platform.separator);
  });

  // A device of its own, 320 by 640, shows where each size comes from: the home page follows the
  // set passed in, while the input record takes its sizes from the module's ready-made
  // platformSet.
  it('gives the inputs on the page background the platform look sizes under every variant', () => {
    const narrow = ThemeBuilder(moonFestival2021Variables({ ...phone, width: 320, height: 640 }));
    const style = narrow['Component.InputWithoutCardBackground'];
    expect(style.PageSize).toEqual(platformSet.PageSize);
    expect(style.CreateFormPageFiledItemWidth).toEqual(platformSet.CreateFormPageFiledItemWidth);
    expect(style.fixCreateFormPageFiledItemWidth).toEqual(platformSet.fixCreateFormPageFiledItemWidth);
    expect(narrow['Page.HomePage'].PageSize).toEqual({ width: 320, height: 640 });
  });

  it.each(Object.keys(themes) as (keyof typeof themes)[])('keeps the form rows unpadded under %s', (name) => {
    expect(themes[name]['Component.FormContent'].fixCreateFormPageFiledItemWidth).toEqual({ paddingTop: 0, paddingBottom: 0 });
    expect(themes[name]['Component.FormContent'].CreateFormPageFiledItemWidth).toEqual({ width: 0.86 * 390, borderWidth: 0 });
  });

  // Both heights scale with the 390 width: 2148 * 390 / 3631 is about 230.71 and 111 * 390 / 200
  // is 216.45. toBeCloseTo absorbs the floating-point remainder.
  it('swaps the two initial page picture boxes as the home page record names them', () => {
    const home = themes.season['Page.HomePage'];
    expect(home.InitialPageCompanyLogo.height).toBeCloseTo((2148 * 390) / 3631);
    expect(home.InitialPageServiceImage.height).toBeCloseTo((111 * 390) / 200);
  });

  // Off Android the height helper gives an empty object, so the transparent header keeps just its
  // two fixed properties.
  it('gives header heights on Android only', () => {
    const ios = ThemeBuilder(platformVariables(iphone));
    expect(ios['Component.HeaderForGeneral'].HeaderBackground).toEqual({});
    expect(ios['Component.HeaderForGeneral'].HeaderBackgroundWithTransparent).toEqual({
      backgroundColor: 'rgba(255,255,255,0)',
      borderWidth: 0,
    });
    expect(themes.platform['Component.HeaderForGeneral'].HeaderBackground).toEqual({ height: 56 });
    expect(ios['Component.FormContent'].HeaderBackground).toEqual({});
  });

  // The icon values differ in kind: the season set holds pictures and the dark set icon names, and
  // iconIsImage tells the tab bar which it has.
  it('spells out the tab bar per tab', () => {
    const season = themes.season['Component.BottomNavigation'];
    expect(season.iconIsImage).toBe(true);
    expect(season.icon_Mine).toEqual({ active: seasonPictures.mineActive, inactive: seasonPictures.mine });
    expect(season.barColor_Find).toBe('rgba(18, 29, 77, 0.96)');
    expect(season.pressColor_Message).toBe('rgba(255, 223, 0, 0.8)');
    expect(themes.dark['Component.BottomNavigation'].icon_Home).toEqual({ active: 'home', inactive: 'home-outline' });
  });

  it('shades the status bar from the header colour of each set', () => {
    expect(sets.season.statusBarColor).toBe(darken('#EACB86', 0.2));
    expect(sets.season.darkenHeader).toBe('rgba(0, 0, 0, 0)');
  });

  // The flags are laid over the plain card: its elevation of 3 and its thin border must be gone
  // once transparent is set, and noShadow must leave the background as it was.
  it('applies card variants by flag', () => {
    const card = themes.platform['Kit.Card'];
    expect(resolveStyle(card, {})).toMatchObject({ elevation: 3, borderWidth: 1 / 3, width: 0.95 * 390 });
    const transparent = resolveStyle(card, { transparent: true });
    expect(transparent).toMatchObject({ backgroundColor: 'transparent', borderWidth: 0, elevation: undefined });
    expect(resolveStyle(card, { noShadow: true })).toMatchObject({ backgroundColor: '#fff', shadowColor: undefined });
    expect(resolveStyle(themes.season['Kit.Text'], { note: true })).toMatchObject({ color: '#575757', fontSize: 14 });
  });

  // nestVariants stores one object under both orders of the flags, hence toBe. A lookup starting
  // at either flag therefore reaches the same combined style.
  it('lets a button with two flags find the combined style from either flag', () => {
    const button = themes.platform['Kit.Button'] as Record<string, Record<string, unknown>>;
    expect(button['.disabled']['.transparent']).toBe(button['.transparent']['.disabled']);
    const style = resolveStyle(button, { transparent: true, disabled: true });
    expect(style.backgroundColor).toBe('transparent');
    expect(style['Kit.Text']).toMatchObject({ color: sets.platform.btnDisabledBg, fontSize: sets.platform.btnTextSize });
  });
});

describe('nestVariants', () => {
  it('stores an inner variant under its sibling, or gives the holder an empty one', () => {
    const inner = { color: 'red' };
    const other = { color: 'blue' };
    // Covers three cases: '.b' has a sibling of that name, '.c' has none, and fontVariant holds
    // names that look like variants but must not be treated as such.
    const record: Record<string, Record<string, unknown>> = {
      '.a': { '.b': inner, '.c': other },
      '.b': { width: 1 },
      fontVariant: { '.x': { '.y': {} } },
    };
    nestVariants(record);
    // While walking '.a', the inner '.b' is stored in the outer '.b' under '.a', next to its own
    // width.
    expect(record['.b']).toEqual({ width: 1, '.a': inner });
    // The holder gets an empty '.c'; the blue style stays reachable through '.a' alone and does
    // not apply to '.c' by itself.
    expect(record['.c']).toEqual({});
    expect(Object.keys(record)).toEqual(['.a', '.b', 'fontVariant', '.c']);
    // Had fontVariant been walked, '.y' inside '.x' would have added an empty '.y' here.
    expect(record.fontVariant).toEqual({ '.x': { '.y': {} } });
  });
});

describe('darken', () => {
  // Each channel is multiplied by one minus the fraction: 255 * 0.8 = 204, which is cc, and 255 *
  // 0.5 = 127.5 rounds to 128, which is 80. Short hex is expanded, and text that is no colour
  // value comes back unchanged.
  it.each([
    ['#FFFFFF', 0.2, '#cccccc'],
    ['#fff', 0.5, '#808080'],
    ['rgba(18, 29, 77, 0.4)', 0, 'rgba(18, 29, 77, 0.4)'],
    ['transparent', 0.2, 'transparent'],
  ])('%s by %s is %s', (color, fraction, expected) => {
    expect(darken(color, fraction)).toBe(expected);
  });
});

describe('readableOn', () => {
  // The blue is a close call: by the WCAG formula it has about 4.60:1 against white and 4.56:1
  // against black. Text that cannot be read as a colour gets white.
  it.each([
    ['#EACB86', '#000000'],
    ['#1976D2', '#FFFFFF'],
    ['#1E1E1E', '#FFFFFF'],
    ['no colour', '#FFFFFF'],
  ])('on %s writes in %s', (color, expected) => {
    expect(readableOn(color)).toBe(expected);
  });
});

describe('readableShade', () => {
  // The upper bound of 4.7 matters as much as the lower: the shade may move only as far as
  // legibility needs. On white that means darker, on the two dark backgrounds lighter.
  it.each([
    // The form states on a white card and on the dark look's card, a blue on the navy.
    ['#FDD835', '#FFFFFF'],
    ['#11d911', '#FFFFFF'],
    ['#FF9800', '#FFFFFF'],
    ['#328afb', '#2A2A2A'],
    ['#1976D2', '#121212'],
  ])('%s on %s reaches 4.5:1 in the same hue', (color, background) => {
    const shade = readableShade(color, background);
    expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(shade, background)).toBeLessThan(4.7);
  });

  // #212121 on white is already about 16:1, so it must come back as given and not be pulled
  // towards 4.5.
  it('keeps a colour that already reads, and one it cannot read', () => {
    expect(readableShade('#212121', '#FFFFFF')).toBe('#212121');
    expect(readableShade('transparent', '#FFFFFF')).toBe('transparent');
  });

  // Black on white is (1 + 0.05) / (0 + 0.05) = 21. The half-white case is compared to one decimal
  // because half of 255 is 127.5, while #808080 has 128.
  it('measures black on white as 21:1 and a colour on itself as 1:1', () => {
    expect(contrastRatio('#000', '#FFFFFF')).toBeCloseTo(21);
    expect(contrastRatio('#1976D2', '#1976D2')).toBe(1);
    // Half-white on black is the grey it makes there.
    expect(contrastRatio('rgba(255,255,255,0.5)', '#000000')).toBeCloseTo(contrastRatio('#808080', '#000000'), 1);
  });
});
