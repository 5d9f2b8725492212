import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderWithStore } from '../testStore';
import Icon from './Icon';
import { ICON_SETS, type IconSet } from './iconSets';

const glyph = (set: IconSet, name: string) =>
  String.fromCodePoint((ICON_SETS[set]!.glyphMap as Record<string, number>)[name]);

describe('Icon', () => {
  it('keeps the space of an icon of another set until that set has loaded, then draws it', async () => {
    await jest.isolateModulesAsync(async () => {
      // A fresh module registry: no set beside the kit's own is in yet. The pure renderer, as
      // the usual one would add its hooks inside this test.
      const rntl = await import('@testing-library/react-native/pure');
      const { createElement } = await import('react');
      const { Provider } = await import('react-redux');
      const { combineReducers, legacy_createStore } = await import('redux');
      const { default: Theme } = await import('../../theme/ThemeReducer');
      const { default: FreshIcon } = await import('./Icon');
      const fresh = await import('./iconSets');
      const icon = createElement(FreshIcon, { name: 'translate', type: 'MaterialIcons', style: { fontSize: 20 } });
      rntl.render(createElement(Provider, { store: legacy_createStore(combineReducers({ Theme })), children: icon }));
      expect(fresh.ICON_SETS.MaterialIcons).toBeUndefined();
      expect(rntl.screen.getByTestId('icon-translate')).not.toHaveTextContent(/./);
      // The set the icon asked for.
      await rntl.act(() => fresh.loadIconSets(['MaterialIcons']));
      expect(rntl.screen.getByTestId('icon-translate')).toHaveTextContent(glyph('MaterialIcons', 'translate'));
      rntl.cleanup();
    });
  });

  it.each([
    ['home', undefined, 'Ionicons', 'home', 'ionicons'],
    ['chatboxes', undefined, 'Ionicons', 'chatbubbles', 'ionicons'],
    ['translate', 'MaterialIcons', 'MaterialIcons', 'translate', 'material'],
    ['page-delete', 'Foundation', 'Foundation', 'page-delete', 'foundation'],
  ] as const)('draws %s of %s as the font glyph in the given size and colour', (name, type, set, drawn, family) => {
    renderWithStore(<Icon name={name} type={type} style={{ fontSize: 30, color: '#123456' }} />);
    const icon = screen.getByTestId(`icon-${name}`);
    expect(icon).toHaveTextContent(glyph(set, drawn));
    const style = StyleSheet.flatten(icon.props.style);
    expect(style).toMatchObject({ fontSize: 30, color: '#123456', fontFamily: family });
  });

  it('keeps the space of a name no set draws, without any glyph', () => {
    renderWithStore(<Icon name="no-such-icon" style={{ fontSize: 18, marginLeft: 4 }} testID="unknown" />);
    const icon = screen.getByTestId('unknown');
    expect(icon).not.toHaveTextContent(/./);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 18, height: 18, marginLeft: 4 });
  });
});
