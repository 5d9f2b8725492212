/*
 * Shows a field's look-up rows under a searchable header and ends on the first tap. PickerHeader
 * and PickerRows share the list and state from usePickerList, so what is searched in one appears
 * in the other. The back button leaves without calling the route's callback.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../app/store/AppStore';
import { ownStyle } from '../../../theme/styleCache';
import { useStyle } from '../../../theme/useStyle';
import type { FormField, PickerRow } from '../types';
import { PickerHeader } from './PickerHeader';
import { PickerRows } from './PickerRows';
import { usePickerList } from './usePickerList';

/**
 * T is what the callback receives, and it differs by page: one row here, an array from the ticking
 * page, a whole field from the tags page.
 */
export interface PickerPageProps<T> {
  route: { params: { data: FormField; onPress?: (result: T) => void } };
  navigation: { goBack: () => void };
}

/** Picks one row of a field's server list; the row goes back through the route's callback. */
export default function FormContentTextWithActionPage({ route, navigation }: PickerPageProps<PickerRow>) {
  const { data, onPress } = route.params;
  const lang = useSelector((state: RootState) => state.Language.lang);
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const { list, state } = usePickerList(data, { keywordClearsEnd: true });
  // The tap is the whole choice, so the header gets no Done button. Without a callback the page
  // just closes.
  const pick = (row: PickerRow) => {
    onPress?.(row);
    navigation.goBack();
  };
  return (
    <View style={[container, styles.page]} testID="FormContentTextWithActionPage">
      <PickerHeader title={data.component.name} lang={lang} list={list} state={state} onBack={() => navigation.goBack()} searchOnSubmit={false} />
      <PickerRows list={list} state={state} lang={lang} onRow={pick} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
