// The shoemaking article as a list of items of the text page ShoseIntroducePage, in reading
// order: introduction, three sections of numbered material groups, closing words and source.

export type ArticleItemKind = 'paragraph' | 'section' | 'title' | 'source';

export interface ArticleItem {
  kind: ArticleItemKind;
  key: string;
}

// Each section's heading key and the number of its material groups.
const SECTIONS: readonly [heading: string, groups: number][] = [
  ['Surface', 8],
  ['Buttom', 5],
  ['Other', 4],
];

const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/** Every item of the article; a group's paragraph key is its title key with 1 appended. */
export function shoemakingArticle(): ArticleItem[] {
  const items: ArticleItem[] = range(5).map((n) => ({ kind: 'paragraph', key: `InstroduceContent${n}` }));
  for (const [heading, groups] of SECTIONS) {
    items.push({ kind: 'section', key: heading });
    for (const n of range(groups)) {
      items.push({ kind: 'title', key: `${heading}Content${n}` }, { kind: 'paragraph', key: `${heading}Content${n}1` });
    }
  }
  items.push({ kind: 'paragraph', key: 'Peroration' }, { kind: 'source', key: 'DataSource' });
  return items;
}

/** Paragraphs start indented by eight no-break spaces. */
export const INDENT = '\u00A0'.repeat(8);
