import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import NavigationService from '../../app/navigation/NavigationService';
import CardItem from '../../components/kit/CardItem';
import Text from '../../components/kit/Text';
import { langText, type LangTable } from '../../i18n';
import { useStyle } from '../../theme/useStyle';
import type { GroupDocumentEntry } from './documentQueries';
import DocNewsItem from './DocNewsItem';

export interface DocComponentProps {
  data: GroupDocumentEntry[];
  isRefreshing: boolean;
  lang: LangTable;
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
          <Pressable
            onPress={() => NavigationService.navigate('DocumentNewsContent')}
            style={styles.button}
            accessibilityRole="button"
            testID="DocComponent-loadMore"
          >
            <Text style={styles.centred}>{langText(lang, 'ListFooter.LoadMore')}</Text>
          </Pressable>
        )}
      </CardItem>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { justifyContent: 'center' },
  centred: { textAlign: 'center' },
  button: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#9E9E9E',
    borderRadius: 5,
    marginVertical: 6,
  },
});
