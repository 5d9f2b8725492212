/*
 * Checks that components bound through useStyle or connectStyle get the record of their key and
 * follow the store's theme, and when styleOf may reuse a resolved record. The first group renders
 * small components and reads the style prop of the Text they draw, while the second calls styleOf
 * and ThemeReducer directly. The cache belongs to its module, so an entry made in one test can
 * still be there in the next.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { makeChromeStore, renderWithStore, themeSwitch } from '../components/testStore';
import type { StyleRecord } from './kit/types';
import { clearStyleCache, styleOf } from './styleCache';
import type { StyleTheme } from './StyleTheme';
import ThemeReducer, { initialThemeState } from './ThemeReducer';
import { connectStyle, useStyle } from './useStyle';

function HomeTitle() {
  const style = useStyle('Page.HomePage');
  return <Text testID="title" style={style.container} />;
}

/**
 * Passes its style on untouched, so a test reads exactly what the wrapper handed over.
 */
function Plain({ style }: { style: StyleRecord; transparent?: boolean }) {
  return <Text testID="card" style={style as object} />;
}
const StyledCard = connectStyle('Kit.Card')(Plain);

describe('binding to a style key', () => {
  it('hands a page its record and a new one after every variant change', () => {
    const { store } = renderWithStore(<HomeTitle />);
    expect(screen.getByTestId('title').props.style.backgroundColor).toBe('#F5F6FA');
    act(() => {
      store.dispatch(themeSwitch('season'));
    });
    expect(screen.getByTestId('title').props.style.backgroundColor).toBe('rgba(0,0,0,0)');
    act(() => {
      store.dispatch(themeSwitch('dark'));
    });
    expect(screen.getByTestId('title').props.style.backgroundColor).toBe('#121212');
  });

  it('applies the variants of the true flags a component carries, under its own style', () => {
    renderWithStore(<StyledCard transparent style={{ marginTop: 9 }} />, makeChromeStore());
    expect(screen.getByTestId('card').props.style).toMatchObject({ backgroundColor: 'transparent', borderWidth: 0, marginTop: 9 });
  });
});

describe('the cache of resolved styles', () => {
  const theme = initialThemeState.theme;

  it('hands out the same record for the same key and flags until it is cleared', () => {
    // A false flag is left out of the cache id, so this call and the next both use
    // 'Kit.Card|transparent'; without flags the id is 'Kit.Card|'.
    const first = styleOf(theme, 'Kit.Card', { transparent: true, noShadow: false });
    expect(styleOf(theme, 'Kit.Card', { transparent: true })).toBe(first);
    expect(styleOf(theme, 'Kit.Card')).not.toBe(first);
    clearStyleCache();
    expect(styleOf(theme, 'Kit.Card', { transparent: true })).not.toBe(first);
    expect(styleOf(theme, 'Kit.Card', { transparent: true })).toEqual(first);
  });

  it('is cleared by every variant action, also for the variant already shown', () => {
    const before = styleOf(theme, 'Page.HomePage');
    const state = ThemeReducer(initialThemeState, themeSwitch('platform'));
    expect(state.theme).not.toBe(theme);
    // This asks with the old theme record, whose identity still matches the entry, so only an
    // emptied cache explains a new result.
    expect(styleOf(theme, 'Page.HomePage')).not.toBe(before);
  });

  it('never hands out a record resolved from another theme', () => {
    const other = ThemeReducer(initialThemeState, themeSwitch('season')).theme as StyleTheme;
    // Fills the entry 'Page.HomePage|' after the reducer has run, because a variant action empties
    // the cache. The next call meets the same id with another theme and must resolve again.
    styleOf(theme, 'Page.HomePage');
    expect(styleOf(other, 'Page.HomePage').container.backgroundColor).toBe('rgba(0,0,0,0)');
  });
});
