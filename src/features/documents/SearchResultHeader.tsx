import React from 'react';
import { StyleSheet, View } from 'react-native';
import Card from '../../components/kit/Card';
import Text from '../../components/kit/Text';
import { langText, type LangTable } from '../../i18n';
import { useStyle } from '../../theme/useStyle';

/** The title over a list of search results, with a short bar under it. */
export default function SearchResultHeader({ lang }: { lang: LangTable }) {
  const style = useStyle('Component.ExplainCardItem');
  const color = (style.ExplainText as { color?: string }).color ?? '#1976D2';
  return (
    // On a card, so the title reads on the page background of every look.
    <Card style={styles.header} testID="SearchResultHeader">
      <Text style={styles.title}>{langText(lang, 'FindPage.SearchResult')}</Text>
      <View style={[styles.bar, { backgroundColor: color }]} />
    </Card>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 14, paddingTop: 12, paddingBottom: 10 },
  title: { fontSize: 17, fontWeight: '600' },
  bar: { width: 32, height: 3, borderRadius: 2, marginTop: 6 },
});
