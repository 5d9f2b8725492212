/*
 * Checks what `resolveIcon` answers in two states: with only Ionicons in, and with the other sets
 * loaded as well. The loaded sets are state of the module, so each case of the first group imports
 * a fresh copy, while the second group fills the shared copy once.
 */
import { loadIconSets, resolveIcon } from './iconSets';

describe('resolveIcon', () => {
  // `translate` without a set is not in Ionicons, so the search stops at MaterialIcons, the next
  // in order, and reports it as loading. An unknown set gives null at once, as there is nothing to
  // wait for.
  it.each([
    ['home', undefined, { set: 'Ionicons', glyph: 'home' }],
    ['translate', undefined, { loading: 'MaterialIcons' }],
    ['translate', 'MaterialIcons', { loading: 'MaterialIcons' }],
    ['skin', 'AntDesign', { loading: 'AntDesign' }],
    ['home', 'NoSuchSet', null],
  ] as const)('before the other sets have loaded, finds %s of %s as %j', async (name, set, expected) => {
    // A module registry of its own keeps out the sets that another test has loaded.
    await jest.isolateModulesAsync(async () => {
      const fresh = await import('./iconSets');
      expect(fresh.resolveIcon(name, set as never)).toEqual(expected);
    });
  });

  describe('with every set loaded', () => {
    // Jest waits for the returned promise. It also completes when a set fails to load; the cases
    // that need that set would then get a `loading` answer.
    beforeAll(() => loadIconSets());
  it.each([
    ['home', undefined, { set: 'Ionicons', glyph: 'home' }],
    ['chatboxes', undefined, { set: 'Ionicons', glyph: 'chatbubbles' }],
    ['paper', undefined, { set: 'Ionicons', glyph: 'newspaper' }],
    ['filing', undefined, { set: 'Ionicons', glyph: 'file-tray' }],
    ['pie', undefined, { set: 'Ionicons', glyph: 'pie-chart' }],
    ['list-box', undefined, { set: 'Ionicons', glyph: 'cellular' }],
    ['md-paper', undefined, { set: 'Ionicons', glyph: 'newspaper' }],
    ['ios-home', undefined, { set: 'Ionicons', glyph: 'home' }],
    ['logo-android', undefined, { set: 'Ionicons', glyph: 'logo-android' }],
    ['translate', 'MaterialIcons', { set: 'MaterialIcons', glyph: 'translate' }],
    ['translate', undefined, { set: 'MaterialIcons', glyph: 'translate' }],
    ['edit', undefined, { set: 'MaterialIcons', glyph: 'edit' }],
    ['information-variant', undefined, { set: 'MaterialCommunityIcons', glyph: 'information-variant' }],
    ['feedback', 'MaterialIcons', { set: 'MaterialIcons', glyph: 'feedback' }],
    ['information-variant', 'MaterialCommunityIcons', { set: 'MaterialCommunityIcons', glyph: 'information-variant' }],
    ['people', 'SimpleLineIcons', { set: 'SimpleLineIcons', glyph: 'people' }],
    ['page-delete', 'Foundation', { set: 'Foundation', glyph: 'page-delete' }],
    ['skin', 'AntDesign', { set: 'AntDesign', glyph: 'skin' }],
  ] as const)('draws %s of %s', (name, set, expected) => {
    expect(resolveIcon(name, set)).toEqual(expected);
  });

  // A named set is searched alone, and `chatboxes` is an older name in Ionicons only, so
  // MaterialIcons does not know it.
  it.each([
    ['no-such-icon', undefined],
    ['translate', 'Ionicons'],
    ['home', 'NoSuchSet'],
    ['chatboxes', 'MaterialIcons'],
  ])('finds no glyph for %s of %s', (name, set) => {
    expect(resolveIcon(name, set as never)).toBeNull();
  });
});
});
