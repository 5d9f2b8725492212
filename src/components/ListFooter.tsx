import React from 'react';
import { StyleSheet } from 'react-native';
import Card from './kit/Card';
import CardItem from './kit/CardItem';
import Text from './kit/Text';

export interface ListFooterProps {
  /** The footer line, as a rule one of the ListFooter texts (loading, load more, no more...). */
  text?: string;
}

/** The last row of a list: a card with one centred line. */
export default function ListFooter({ text }: ListFooterProps) {
  return (
    <Card testID="ListFooter">
      <CardItem style={styles.row}>
        <Text style={styles.text}>{text}</Text>
      </CardItem>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  text: { textAlign: 'center' },
});
