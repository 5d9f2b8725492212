/*
 * Frames one group of search results as a card with a heading, a short preview and a button to the
 * rest. The caller supplies the rows' drawing, the icon and the texts, so the card knows nothing
 * of the kinds of result beyond the type in its test IDs.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Card from '../../components/kit/Card';
import CardItem from '../../components/kit/CardItem';
import Icon from '../../components/kit/Icon';
import Text from '../../components/kit/Text';
import { useStyle } from '../../theme/useStyle';
import type { KeywordSearchGroup } from '../CommonReducer';

/** The heading icon of each kind of result: [Android, iOS]. */
export const GROUP_ICONS: Record<string, [string, string]> = {
  CAR: ['car', 'car'],
  MSG: ['chatboxes', 'chatbox'],
  NOT: ['briefcase', 'briefcase'],
  SIG: ['create', 'create'],
  MYF: ['paper', 'newspaper'],
  CON: ['call', 'call'],
};

/**
 * icon is one name already chosen for the platform from GROUP_ICONS, and viewMore is the finished
 * label, already translated. renderRow gets the row's place in the preview, from 0 to 2.
 */
export interface ResultCardProps {
  group: KeywordSearchGroup;
  icon: string;
  viewMore: string;
  onViewMore: () => void;
  renderRow: (row: Record<string, unknown>, index: number) => ReactNode;
}

/** One group of results: its heading, its first three rows, and the way to all of them. */
export function ResultCard({ group, icon, viewMore, onViewMore, renderRow }: ResultCardProps) {
  const style = useStyle('Component.ExplainCardItem');
  // The button depends on this shortened list: two rows show no button, while three and five rows
  // both give a length of 3 and show it. So a group of exactly three offers it as well. An empty
  // group leaves just the heading.
  const first = group.data.slice(0, 3);
  return (
    <Card style={styles.card} testID={`FindPage-group-${group.type}`}>
      <CardItem header style={styles.head}>
        <Icon name={icon} style={[style.ExplainText, styles.icon]} />
        <Text style={[style.ExplainText, styles.title]}>{group.title}</Text>
      </CardItem>
      {first.map((row, index) => (
        <View key={index}>
          {index > 0 ? <View style={styles.separator} /> : null}
          {renderRow(row, index)}
        </View>
      ))}
      {first.length === 3 ? (
        <Pressable onPress={onViewMore} style={styles.more} accessibilityRole="button" testID={`FindPage-more-${group.type}`}>
          <Text note style={styles.moreText}>
            {viewMore}
          </Text>
          <Icon name="chevron-forward" style={styles.moreArrow} />
        </Pressable>
      ) : null}
    </Card>
  );
}

/**
 * The separator is drawn above each row but the first, so none follows the last row.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 6, paddingBottom: 4 },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { fontSize: 20 },
  title: { marginLeft: 8, fontWeight: '600' },
  separator: { height: 1, width: '90%', alignSelf: 'center', backgroundColor: '#e6e6e6' },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 12, paddingVertical: 10 },
  moreText: { marginRight: 4 },
  moreArrow: { fontSize: 18, color: '#9E9E9E' },
});
