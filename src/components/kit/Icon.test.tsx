import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderWithStore } from '../testStore';
import Icon from './Icon';
import { ICON_SETS, type IconSet } from './iconSets';

const glyph = (set: IconSet, name: string) =>
  String.fromCodePoint((ICON_SETS[set]!.glyphMap as Record<string, number>)[name]);

describe('Icon', () => {
  // First, while only the kit's own set is in.
  it('keeps the space of an icon of another set until that set has loaded, then draws it', async () => {
    renderWithStore(<Icon name="translate" type="MaterialIcons" style={{ fontSize: 20 }} />);
    expect(screen.getByTestId('icon-translate')).not.toHaveTextContent(/./);
    await waitFor(() => expect(screen.getByTestId('icon-translate')).toHaveTextContent(glyph('MaterialIcons', 'translate')));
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
