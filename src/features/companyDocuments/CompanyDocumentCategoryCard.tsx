/*
 * Shows a short preview of a group of company documents under a heading, with a footer that leads
 * to the full list. Presses on a row go back to the page that owns the card, while the footer
 * navigates by itself and hands the group's rows to the detail page. The card keeps no state:
 * rows, visit counts and language come in as props.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import NavigationService from '../../app/navigation/NavigationService';
import ExplainCardItem from '../../components/ExplainCardItem';
import Card from '../../components/kit/Card';
import CardItem from '../../components/kit/CardItem';
import { langText, type LangTable } from '../../i18n';
import { useStyle } from '../../theme/useStyle';
import CardFooterButton from '../documents/CardFooterButton';
import { CompanyDocumentRowItem } from './CompanyDocumentCardItem';
import type { CompanyDocumentRow } from './companyDocumentQueries';

export interface CompanyDocumentCategoryCardProps {
  explainIconName: string;
  explainText: string;
  type?: string;
  data: CompanyDocumentRow[];
  visitData: Record<string, number>;
  cardItemOnPress: (row: CompanyDocumentRow) => void;
  lang: LangTable;
  /**
   * Limits the list on the detail page, not this card, which stops at three rows either way.
   */
  maxDetailNum?: number;
  testID?: string;
}

/** A card of company documents: the first three, and a button to all of them when there are more. */
export default function CompanyDocumentCategoryCard(props: CompanyDocumentCategoryCardProps) {
  const { explainIconName, explainText, type, data, visitData, cardItemOnPress, lang, maxDetailNum, testID } = props;
  const style = useStyle('Component.DocComponent');
  // Exactly 3 rows are all visible already, so the footer gets no onPress; with 4, the last one is
  // reached through the detail page.
  const more = data.length > 3;
  // Sends the whole of data, not just the three rows drawn, so the detail page can start without a
  // read of its own.
  const openAll = () => NavigationService.navigate('CompanyDocumentDetail', { title: explainText, type, data, maxDetailNum });
  return (
    <Card testID={testID}>
      <ExplainCardItem iconName={explainIconName} text={explainText} />
      {data.slice(0, 3).map((row, index) => (
        <View key={row.OID}>
          {index > 0 ? <View style={style.Separator} /> : null}
          <CompanyDocumentRowItem row={row} visitData={visitData} onPress={() => cardItemOnPress(row)} testID={`CompanyDocumentCardItem-${row.OID}`} />
        </View>
      ))}
      <CardItem footer style={[styles.footer, { height: Dimensions.get('window').height / 10 }]}>
        <CardFooterButton
          text={langText(lang, more ? 'ListFooter.LoadMore' : 'ListFooter.NoMore')}
          onPress={more ? openAll : undefined}
          marginVertical={8}
          testID={testID ? `${testID}-${more ? 'loadMore' : 'noMore'}` : undefined}
        />
      </CardItem>
    </Card>
  );
}

const styles = StyleSheet.create({
  footer: { justifyContent: 'center' },
});
