/*
 * Renders a fixed list of article items as one scrolling column, looking up each item's text by
 * its key and its style by its kind. The item list is built once for the module and holds keys,
 * not texts, so it serves any language. Colours come from the theme at render time, while sizes
 * and margins are static.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import type { RootState } from '../../app/store/AppStore';
import { bindPage } from '../../app/store/bind';
import DrawerPageHeader from './DrawerPageHeader';
import Text from '../../components/kit/Text';
import { textOf } from '../../i18n';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import { INDENT, shoemakingArticle, type ArticleItem } from './shoemakingArticle';

const mapState = (state: RootState) => ({ lang: state.Language.lang });

type Props = ReturnType<typeof mapState>;

/**
 * Built at module load and shared by all renders, so nothing may change it in place.
 */
const ARTICLE = shoemakingArticle();

/** A fixed article on shoes and their materials, in the language active when the page was built. */
export function ShoseIntroducePage({ lang }: Props) {
  // The texts are taken once: a later change of language shows on the next build.
  const [texts] = useState(() => lang.ShoseIntroducePage);
  const container = ownStyle(useStyle('Kit.Container'));
  const { inputColor, inputColorPlaceholder } = useStyle('Component.InputWithoutCardBackground').inputWithoutCardBg;
  const t = (key: string) => textOf(texts, key);

  // The `Record` type demands a style for every kind: a kind added to `ArticleItem` does not
  // compile until it gets an entry here. The theme colour is spread last, over the static part.
  const look: Record<ArticleItem['kind'], TextStyle> = {
    section: { ...styles.section, color: inputColor },
    title: { ...styles.title, color: inputColor },
    paragraph: { ...styles.paragraph, color: inputColorPlaceholder },
    source: { ...styles.source, color: inputColorPlaceholder },
  };

  // Item keys double as React keys and test IDs, so they must be unique. Indent and text are
  // joined into one string, which is what the tests compare.
  return (
    <View style={container} testID="ShoseIntroducePage">
      <DrawerPageHeader title={t('ShoemakingInstroduce')} />
      <ScrollView contentContainerStyle={styles.article}>
        {ARTICLE.map((item) => (
          <Text key={item.key} style={look[item.kind]} testID={`ShoseIntroducePage-${item.key}`}>
            {item.kind === 'paragraph' ? INDENT + t(item.key) : t(item.key)}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  article: { padding: 15, paddingBottom: 40 },
  section: { fontSize: 20, fontWeight: 'bold', marginTop: 28, marginBottom: 6, textAlign: 'left' },
  title: { fontSize: 17, fontWeight: '600', marginTop: 14, marginBottom: 4, textAlign: 'left' },
  paragraph: { fontSize: 15, lineHeight: 24, marginBottom: 6, textAlign: 'left' },
  source: { fontSize: 12, marginTop: 28, textAlign: 'center' },
});

/**
 * The default export takes `lang` from the store; the named one takes it as a plain prop, which
 * lets tests choose it.
 */
export default bindPage(mapState)(ShoseIntroducePage);
