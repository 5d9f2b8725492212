import React from 'react';
import { View } from 'react-native';
import type { DraggableFlatListProps } from 'react-native-draggable-flatlist';
import { lazyModule } from '../lazyModule';

// The drag-to-reorder list library is only needed by the reorderable check lists of forms and
// meetings. It loads at the first of them, from this one place: a module that two lazy parts
// shared would go with the start's common part.
export const sortableList = lazyModule(() => import('./draggableList').then((list) => list.DraggableFlatList));

/** A list whose rows are reordered by a long press and a drag; empty until the library is in. */
export default function SortableList<T>(props: DraggableFlatListProps<T>) {
  const { module: List } = sortableList.useModule();
  if (!List) return <View style={props.containerStyle} testID={props.testID} />;
  return <List {...props} />;
}
