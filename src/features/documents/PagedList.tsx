import React, { memo, useCallback, type ReactElement, type ReactNode } from 'react';
import { FlatList, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export interface PagedListProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  ListHeaderComponent?: ReactElement;
  ListFooterComponent?: ReactNode;
  /**
   * What the rows show besides their own row (texts of the language, counts, icons), as one
   * value or a list of values: a row draws again only when its row, its place or one of these
   * changes.
   */
  extraData?: unknown;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  scrollEventThrottle?: number;
  testID?: string;
}

interface RowProps {
  item: unknown;
  index: number;
  extra: unknown;
  render: (info: { item: never; index: number }) => ReactElement | null;
}

const sameExtra = (a: unknown, b: unknown) =>
  a === b || (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((value, i) => value === b[i]));

// The row's own drawing, kept while its row, place and the list's extra value stay the same,
// whatever else the page drew again (a page on its way, the footer).
const Row = memo(
  function Row({ item, index, render }: RowProps) {
    return render({ item: item as never, index });
  },
  (a, b) => a.item === b.item && a.index === b.index && sameExtra(a.extra, b.extra),
);

// A virtualised list first drawn without rows keeps a window of no rows that only a deferred
// update widens (in the browser it waits for the page to be idle, which a busy page may not be
// for long), so the list is drawn anew when its first rows come.
const rowsKey = (rows: readonly unknown[]) => (rows.length > 0 ? 'rows' : 'empty');

/**
 * A list read a page at a time. Only the rows near the screen are drawn, so a page costs the
 * same however many rows came before it; the end of the list is measured on what the user sees.
 */
export default function PagedList<T>(props: PagedListProps<T>) {
  const { data, renderItem, keyExtractor, extraData, ListHeaderComponent, ListFooterComponent, onScroll, onContentSizeChange, onLayout, scrollEventThrottle, testID } = props;
  const renderRow = useCallback(
    ({ item, index }: { item: T; index: number }) => <Row item={item} index={index} extra={extraData} render={renderItem as RowProps['render']} />,
    [extraData, renderItem],
  );
  return (
    <FlatList
      key={rowsKey(data)}
      data={data}
      renderItem={renderRow}
      keyExtractor={keyExtractor}
      extraData={extraData}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={<>{ListFooterComponent}</>}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
      scrollEventThrottle={scrollEventThrottle}
      testID={testID}
    />
  );
}
