import React from 'react';
import { View } from 'react-native';
import type { DraggableFlatListProps } from 'react-native-draggable-flatlist';
import { lazyModule } from '../lazyModule';
import { motionPart } from '../motion';

// The drag-to-reorder list library is only needed by the reorderable check lists of forms and
// meetings. It comes with the part of the views that move with gestures (it shares their
// libraries), loaded at the first of them.
export const sortableList = lazyModule(() => motionPart.load().then((motion) => motion.DraggableFlatList));

/** A list whose rows are reordered by a long press and a drag; empty until the library is in. */
export default function SortableList<T>(props: DraggableFlatListProps<T>) {
  const { module: List } = sortableList.useModule();
  if (!List) return <View style={props.containerStyle} testID={props.testID} />;
  return <List {...props} />;
}
