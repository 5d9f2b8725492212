import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RectButton } from 'react-native-gesture-handler';
import Icon from '../../components/kit/Icon';
import Text from '../../components/kit/Text';
import { SwipeToDeleteView as SwipeToDelete } from '../common/SwipeToDeleteView';
import type { PublishItem } from '../PublishReducer';

const DELETE_WIDTH = 75;

export interface PublishRowProps {
  item: PublishItem;
  index: number;
  onOpen: (item: PublishItem, index: number) => void;
  onDelete: (item: PublishItem, index: number) => void;
}

/** One language version: tapped it opens for editing; swiped left it offers to be deleted. */
export function PublishRowView({ item, index, onOpen, onDelete }: PublishRowProps) {
  return (
    <SwipeToDelete
      width={DELETE_WIDTH}
      label={<Icon name="trash" style={{ color: '#fff', fontSize: 24 }} />}
      onDelete={() => onDelete(item, index)}
      buttonStyle={styles.delete}
      testID={`PublishRow-delete-${index}`}
    >
      {/* The gesture library's button, so that a swipe does not also count as a tap. */}
      <RectButton style={styles.row} onPress={() => onOpen(item, index)} testID={`PublishRow-${index}`}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {item.title}
          </Text>
          <Text note style={styles.context} numberOfLines={1}>
            {item.context}
          </Text>
        </View>
        <Text style={styles.language}>{item.language}</Text>
      </RectButton>
    </SwipeToDelete>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    backgroundColor: '#CCC',
    borderBottomWidth: 1,
    borderBottomColor: '#e6e6e6',
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, paddingLeft: 20 },
  title: { color: '#333' },
  context: { color: '#555' },
  language: { marginRight: 20, color: '#333' },
  delete: { height: 50 },
});
