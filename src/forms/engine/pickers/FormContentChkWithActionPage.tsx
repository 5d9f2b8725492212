/*
 * Keeps the ticked rows in the page's own state, while the list from usePickerList holds the
 * fetched rows and the search. PickerHeader and PickerRows draw from that same list, so a search
 * changes the rows on show but leaves the ticks alone. Done passes the selection to the route's
 * callback and then goes back; the back button leaves without calling it.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../app/store/AppStore';
import { ownStyle } from '../../../theme/styleCache';
import { useStyle } from '../../../theme/useStyle';
import type { PickerRow } from '../types';
import type { PickerPageProps } from './FormContentTextWithActionPage';
import { PickerHeader } from './PickerHeader';
import { PickerRows } from './PickerRows';
import { usePickerList } from './usePickerList';

type Chosen = PickerRow | string;
/**
 * A held value that is a plain string has no code. It therefore matches no row, but it still
 * counts in the title and goes back with Done.
 */
const codeOf = (value: Chosen) => (typeof value === 'object' && value !== null ? value.COLUMN1 : undefined);

/** Ticks any number of rows of a field's server list; Done hands back the ticked rows in order. */
export default function FormContentChkWithActionPage({ route, navigation }: PickerPageProps<Chosen[]>) {
  const { data, onPress } = route.params;
  const lang = useSelector((state: RootState) => state.Language.lang);
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const { list, state } = usePickerList(data, { keywordClearsEnd: true });
  const [selected, setSelected] = useState<Chosen[]>(() => {
    const held = state.data.defaultvalue;
    return Array.isArray(held) ? held : [];
  });
  const isChosen = (row: PickerRow) => selected.some((value) => codeOf(value) !== undefined && codeOf(value) === row.COLUMN1);
  // A tap on a ticked row takes out one entry, the last with that code: from A, B, A a tap on A
  // leaves A, B, and the row stays ticked. A new row goes to the end, which keeps the order of
  // ticking.
  const tick = (row: PickerRow) => {
    let last = -1;
    selected.forEach((value, i) => {
      if (codeOf(value) !== undefined && codeOf(value) === row.COLUMN1) last = i;
    });
    setSelected(last >= 0 ? selected.filter((_, i) => i !== last) : [...selected, row]);
  };
  const done = () => {
    Keyboard.dismiss();
    onPress?.(selected);
    navigation.goBack();
  };
  const title =
    selected.length === 0 ? data.component.name : `(${lang.FormSign.AlreadySelect}${selected.length}${lang.FormSign.Members})`;
  return (
    <View style={[container, styles.page]} testID="FormContentChkWithActionPage">
      <PickerHeader title={title} lang={lang} list={list} state={state} onBack={() => navigation.goBack()} onDone={done} searchOnSubmit />
      <PickerRows list={list} state={state} lang={lang} onRow={tick} isChosen={isChosen} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
