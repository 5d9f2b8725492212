/*
 * Checks the article page from three sides: that the language tables hold its texts, that the
 * article comes in the expected order, and that the rendered page indents its paragraphs and keeps
 * its first language. The first two tests read the article list and tables directly; the third
 * renders the page through a store, so that a dispatched change of language reaches it as a new
 * prop.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../app/store/AppStore';
import { actionsOf } from '../../app/store/feature';
import { LANG_TABLES } from '../../i18n/allTables';
import { INDENT, shoemakingArticle } from './shoemakingArticle';
import { ShoseIntroducePage } from './ShoseIntroducePage';
import { renderPage } from './testing';

// Keeps the real navigation module and replaces just the hook, which now returns an object with
// `dispatch` and nothing else.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

/**
 * Feeds the page from the store. With a constant `lang` prop the dispatch below could not reach
 * the page, and the language check would prove nothing.
 */
function Bound() {
  const lang = useSelector((state: RootState) => state.Language.lang);
  return <ShoseIntroducePage lang={lang} />;
}

it('reads every text of its page, title included, from each table', () => {
  const keys = ['ShoemakingInstroduce', ...shoemakingArticle().map((item) => item.key)];
  // Counts distinct keys, so a repeated key lowers the number; the page also uses these keys as
  // React keys, which must not repeat.
  expect(new Set(keys).size).toBe(45);
  for (const table of Object.values(LANG_TABLES)) {
    for (const key of keys) expect(typeof (table.ShoseIntroducePage as Record<string, unknown>)[key]).toBe('string');
  }
});

it('lays the article out in order: groups by title then paragraph, and the source last', () => {
  const kinds = shoemakingArticle().map((item) => `${item.kind}:${item.key}`);
  expect(kinds.slice(0, 8)).toEqual([
    'paragraph:InstroduceContent1', 'paragraph:InstroduceContent2', 'paragraph:InstroduceContent3',
    'paragraph:InstroduceContent4', 'paragraph:InstroduceContent5',
    'section:Surface', 'title:SurfaceContent1', 'paragraph:SurfaceContent11',
  ]);
  expect(kinds).toContain('title:ButtomContent5');
  // Third from the end, directly before the closing paragraph and the source.
  expect(kinds.indexOf('paragraph:OtherContent41')).toBe(kinds.length - 3);
  expect(kinds.slice(-2)).toEqual(['paragraph:Peroration', 'source:DataSource']);
});

it('indents paragraphs and keeps the language of its build', () => {
  const { store } = renderPage(<Bound />, 'zh-TW');
  const zhTW = LANG_TABLES['zh-TW'].ShoseIntroducePage as Record<string, string>;
  expect(screen.getByTestId('ShoseIntroducePage-InstroduceContent1').props.children).toBe(INDENT + zhTW.InstroduceContent1);
  expect(screen.getByTestId('ShoseIntroducePage-Surface').props.children).toBe(zhTW.Surface);
  act(() => {
    store.dispatch(actionsOf('Language')('en', { lang: LANG_TABLES.en }));
  });
  // The store is English by now, yet the Chinese title stays, because the page took its texts at
  // its first render.
  expect(screen.getByText(zhTW.ShoemakingInstroduce)).toBeTruthy();
  expect(screen.queryByText((LANG_TABLES.en.ShoseIntroducePage as Record<string, string>).ShoemakingInstroduce)).toBeNull();
});
