import React, { type ReactElement, type ReactNode } from 'react';
import { ScrollView, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export interface PagedListProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  ListHeaderComponent?: ReactNode;
  ListFooterComponent?: ReactNode;
  /** Only re-renders: everything drawn is read from `data` and the props. */
  extraData?: unknown;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  scrollEventThrottle?: number;
  testID?: string;
}

/**
 * A list read a page at a time. The pages hold a few hundred short rows at most, so every row
 * read is drawn in one scroll view, and the end of the list is measured on what the user sees.
 */
export default function PagedList<T>(props: PagedListProps<T>) {
  const { data, renderItem, keyExtractor, ListHeaderComponent, ListFooterComponent, onScroll, onContentSizeChange, onLayout, scrollEventThrottle, testID } = props;
  return (
    <ScrollView
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
      scrollEventThrottle={scrollEventThrottle}
      testID={testID}
    >
      {ListHeaderComponent}
      {data.map((item, index) => (
        <React.Fragment key={keyExtractor(item, index)}>{renderItem({ item, index })}</React.Fragment>
      ))}
      {ListFooterComponent}
    </ScrollView>
  );
}
