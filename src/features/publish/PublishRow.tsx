import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RectButton } from 'react-native-gesture-handler';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Icon from '../../components/kit/Icon';
import Text from '../../components/kit/Text';
import type { PublishItem } from '../PublishReducer';

const DELETE_WIDTH = 75;

export interface PublishRowProps {
  item: PublishItem;
  index: number;
  onOpen: (item: PublishItem, index: number) => void;
  onDelete: (item: PublishItem, index: number) => void;
}

/** One language version: tapped it opens for editing; swiped left it offers to be deleted. */
export default function PublishRow({ item, index, onOpen, onDelete }: PublishRowProps) {
  const swipe = useRef<SwipeableMethods>(null);
  const remove = () => {
    swipe.current?.close();
    onDelete(item, index);
  };
  return (
    <Swipeable
      ref={swipe}
      friction={1}
      rightThreshold={DELETE_WIDTH / 2}
      overshootRight={false}
      renderRightActions={() => (
        <Pressable style={styles.delete} onPress={remove} testID={`PublishRow-delete-${index}`}>
          <Icon name="trash" style={{ color: '#fff', fontSize: 24 }} />
        </Pressable>
      )}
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
    </Swipeable>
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
  delete: { width: DELETE_WIDTH, height: 50, backgroundColor: '#e53935', justifyContent: 'center', alignItems: 'center' },
});
