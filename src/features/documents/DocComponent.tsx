/*
 * Shows a short extract of the group documents with a footer that leads to the full list. The
 * caller owns the data, the refreshing flag and what a press on a document does, while the footer
 * button navigates by itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import NavigationService from '../../app/navigation/NavigationService';
import CardItem from '../../components/kit/CardItem';
import Text from '../../components/kit/Text';
import { langText, type LangTable } from '../../i18n';
import { useStyle } from '../../theme/useStyle';
import type { GroupDocumentEntry } from './documentQueries';
import CardFooterButton from './CardFooterButton';
import DocNewsItem from './DocNewsItem';

export interface DocComponentProps {
  /**
   * Shown in the order given, so the caller must put the newest first. An empty list leaves just
   * the footer.
   */
  data: GroupDocumentEntry[];
  /**
   * While true, the loading text takes the button's place, so the full list cannot be opened from
   * here; the documents stay visible and pressable.
   */
  isRefreshing: boolean;
  lang: LangTable;
  /**
   * The index is also the position in data, because the extract starts at its first entry.
   */
  onPress: (item: GroupDocumentEntry, index: number) => void;
}

/** The latest-documents card's body: the first three documents and a button to all of them. */
export default function DocComponent({ data, isRefreshing, lang, onPress }: DocComponentProps) {
  const style = useStyle('Component.DocComponent');
  const shown = data.slice(0, 3);
  return (
    <View testID="DocComponent">
      {shown.map((item, index) => (
        <View key={`${item.DID}-${item.DMODIFIED}`}>
          {index > 0 ? <View style={style.Separator} /> : null}
          <DocNewsItem title={item.DETAIL} time={item.DMODIFIED} hits={item.VISITCOUNT} item={item} lang={lang} onPress={() => onPress(item, index)} />
        </View>
      ))}
      <CardItem footer style={[styles.footer, style.ItemHeight]}>
        {isRefreshing ? (
          <Text style={styles.centred}>{langText(lang, 'ListFooter.Loading')}</Text>
        ) : (
          <CardFooterButton
            text={langText(lang, 'ListFooter.LoadMore')}
            onPress={() => NavigationService.navigate('DocumentNewsContent')}
            marginVertical={6}
            testID="DocComponent-loadMore"
          />
        )}
      </CardItem>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
