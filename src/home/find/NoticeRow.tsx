/*
 * Draws a notice as a pressable row with title and time, and leaves what a press does to the
 * caller. The strings are shown as given, without formatting.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Card from '../../components/kit/Card';
import Icon from '../../components/kit/Icon';
import Text from '../../components/kit/Text';

export interface NoticeRowProps {
  title: string;
  time: string;
  onPress: () => void;
  /**
   * Set when the row already stands inside a card; left out, the row brings its own.
   */
  FindPageFilterItem?: boolean;
}

/** One notice among the results: its title over its date, and an arrow. */
export default function NoticeRow({ title, time, onPress, FindPageFilterItem }: NoticeRowProps) {
  const row = (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID="NoticeRow">
      <View style={styles.body}>
        <Text numberOfLines={1}>{title}</Text>
        <Text note>{time}</Text>
      </View>
      <Icon name="chevron-forward" style={styles.arrow} />
    </Pressable>
  );
  // Both forms hold the same row, so a change to it reaches both.
  return FindPageFilterItem ? row : <Card style={styles.card}>{row}</Card>;
}

const styles = StyleSheet.create({
  card: { marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  body: { flex: 1 },
  arrow: { fontSize: 20, color: '#9E9E9E' },
});
