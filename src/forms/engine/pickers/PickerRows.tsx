/*
 * Draws the list's current rows and asks for more as the user scrolls, leaving the meaning of a
 * tap to the page through onRow. The rows come from list.rows(), which gives search results during
 * a search and the field's own rows otherwise. Loading and end are read from state, so the
 * component keeps nothing between renders.
 */
import React, { type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Icon from '../../../components/kit/Icon';
import ListFooter from '../../../components/ListFooter';
import type { LangTable } from '../../../i18n/LangTable';
import { useStyle } from '../../../theme/useStyle';
import type { PickerRow } from '../types';
import type { PickerList, PickerListState } from './pickerList';

interface Props {
  list: PickerList;
  state: PickerListState;
  lang: LangTable;
  onRow: (row: PickerRow) => void;
  /** Whether a row shows the green tick. */
  isChosen?: (row: PickerRow) => boolean;
  /** A footer of the page's own in place of the loading or end line. */
  footer?: ReactElement | null;
}

/** The rows of a picker page, paged as the list nears its end. */
export function PickerRows({ list, state, lang, onRow, isChosen, footer }: Props) {
  // Each colour has a fallback, so the rows can still be read when the theme lacks an entry.
  const form = useStyle('Page.FormPage');
  const text = useStyle('Component.FormContent');
  const background = { backgroundColor: String(form.InputFieldBackground ?? '#fff') };
  const color = String(text.textColor ?? '#000');
  const note = String(text.labelColor ?? '#757575');
  // The index in the key keeps it unique when codes repeat or are missing: code 7 at places 0 and
  // 3 gives "7-0" and "7-3". FlatList may report the end more than once, which is harmless because
  // loadMore ignores calls while a request runs or after the end. In the footer, loading comes
  // before the page's own footer, and a null footer falls back to the end line.
  return (
    <FlatList
      data={list.rows()}
      extraData={state}
      keyExtractor={(row, index) => `${String(row.COLUMN1)}-${index}`}
      onEndReachedThreshold={0.3}
      onEndReached={() => list.loadMore()}
      testID="PickerRows"
      renderItem={({ item, index }) => (
        <Pressable onPress={() => onRow(item)} style={[styles.row, background]} testID={`PickerRows-row-${index}`}>
          {isChosen?.(item) ? <Icon name="checkmark-circle" style={styles.tick} testID={`PickerRows-tick-${index}`} /> : null}
          <Text style={[styles.label, { color }]}>{item.COLUMN2}</Text>
          <Text style={[styles.note, { color: note }]}>{item.COLUMN3}</Text>
        </Pressable>
      )}
      ListFooterComponent={
        state.isFooterRefreshing ? (
          <ListFooter text={lang.ListFooter.Loading ?? ''} />
        ) : (
          (footer ?? <ListFooter text={lang.ListFooter.NoMore ?? ''} />)
        )
      }
      ItemSeparatorComponent={() => <View style={styles.separator} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  tick: { color: '#4CAF50', fontSize: 22, marginRight: 10 },
  label: { fontSize: 16, flexShrink: 1 },
  note: { fontSize: 13, marginLeft: 10, flexShrink: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
});
