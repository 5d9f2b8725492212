/*
 * Draws one of two headers from the list's state: the title bar, or a search bar once isShowSearch
 * is set. It keeps no state itself; each press calls a method of the list, and the new state comes
 * back through the props. Back and Done belong to the page and are offered on the title bar alone,
 * so the search bar has to be closed before either can be pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import HeaderButton from '../../../components/HeaderButton';
import HeaderForGeneralWithSearch from '../../../components/HeaderForGeneralWithSearch';
import type { LangTable } from '../../../i18n/LangTable';
import { ownStyle } from '../../../theme/styleCache';
import { useStyle } from '../../../theme/useStyle';
import type { PickerList, PickerListState } from './pickerList';

interface Props {
  title: string;
  lang: LangTable;
  /**
   * The list takes the actions and state is the snapshot to draw; both have to come from the same
   * picker list or the presses would not show here.
   */
  list: PickerList;
  state: PickerListState;
  onBack: () => void;
  /** The Done button's action; no button without it. */
  onDone?: () => void;
  /** Whether the keyboard's search key starts a search too. */
  searchOnSubmit: boolean;
}

const DONE_BLUE = '#47ACF2';

/** A picker page's header: back, the title (which opens the search bar), search and Done. */
export function PickerHeader({ title, lang, list, state, onBack, onDone, searchOnSubmit }: Props) {
  // The style hooks stand above the early return because React needs the same hooks in the same
  // order on every render, whichever header is shown.
  const style = useStyle('Component.HeaderForGeneral');
  const header = ownStyle(useStyle('Kit.Header')) as ViewStyle;
  const titleStyle = ownStyle(useStyle('Kit.Title')) as TextStyle;
  const color = String(style.color ?? '#fff');
  // Typing just stores the keyword; the request waits for the search button, or for the keyboard's
  // search key where searchOnSubmit allows it. Closing the bar also ends the search and empties
  // the keyword.
  if (state.isShowSearch) {
    return (
      <HeaderForGeneralWithSearch
        isShowSearch
        placeholder={lang.ContactPage.SearchKeyword ?? ''}
        onChangeText={(text) => list.setKeyword(text)}
        onSubmitEditing={searchOnSubmit ? () => list.search() : undefined}
        closeSearchButtomOnPress={() => list.closeSearch()}
        searchButtomText={lang.Common.Search ?? ''}
        searchButtomOnPress={() => list.search()}
      />
    );
  }
  return (
    <View style={[header, style.HeaderBackground, styles.noBorder]} testID="PickerHeader">
      <HeaderButton show icon={{ name: 'arrow-back' }} onPress={onBack} color={color} testID="PickerHeader-back" />
      <Pressable style={styles.body} onPress={() => list.openSearch()} testID="PickerHeader-title">
        <Text style={[titleStyle, { color }]} numberOfLines={1}>
          {title}
        </Text>
      </Pressable>
      <HeaderButton show icon={{ name: 'search' }} onPress={() => list.openSearch()} color={color} testID="PickerHeader-search" />
      {onDone ? (
        <Pressable onPress={onDone} style={styles.done} accessibilityRole="button" testID="PickerHeader-done">
          <Text style={styles.doneText}>{lang.CreateFormPage.Done}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * noBorder comes last in the header's style array, so its zero width wins over a bottom border set
 * by the theme.
 */
const styles = StyleSheet.create({
  noBorder: { borderBottomWidth: 0 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  done: { backgroundColor: DONE_BLUE, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6, marginRight: 8, alignSelf: 'center' },
  doneText: { color: '#FFFFFF', fontSize: 15 },
});
