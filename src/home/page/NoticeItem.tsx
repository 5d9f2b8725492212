/*
 * Draws a notice as a pressable row: its title cut to one line, the time under it and an arrow at
 * the end. The row is built once and then returned bare or inside a card, so both forms press and
 * look alike within.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Card from '../../components/kit/Card';
import Icon from '../../components/kit/Icon';
import Text from '../../components/kit/Text';
import { rowText } from '../../components/text/rowText';

export interface NoticeItemProps {
  title: string;
  time: string;
  onPress: () => void;
  /** On the find page the row stands bare; elsewhere it sits in a centred card. */
  FindPageFilterItem?: boolean;
  /**
   * Set on the pressable rather than the card, so a press found by this id reaches `onPress` in
   * both forms.
   */
  testID?: string;
}

export default function NoticeItem({ title, time, onPress, FindPageFilterItem, testID }: NoticeItemProps) {
  const row = (
    <Pressable style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]} onPress={onPress} testID={testID}>
      <View style={styles.texts}>
        <Text numberOfLines={1}>{rowText(title)}</Text>
        <Text note style={styles.time}>
          {time}
        </Text>
      </View>
      <Icon name="chevron-forward" style={styles.arrow} />
    </Pressable>
  );
  if (FindPageFilterItem) return row;
  return (
    <Card noShadow transparent style={styles.card}>
      {row}
    </Card>
  );
}

/**
 * `texts` takes the width left over, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', width: '100%', marginVertical: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  pressed: { opacity: 0.6 },
  texts: { flex: 1 },
  time: { marginTop: 3 },
  arrow: { fontSize: 18, opacity: 0.5 },
});
