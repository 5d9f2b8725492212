/*
 * Draws the top bar of a people picker in one of two forms, chosen by isShowSearch. The title form
 * has a left button, a title that also opens the search, a search icon and an optional Done; the
 * search form hands everything to HeaderForGeneralWithSearch. The header keeps no state, so the
 * caller must change isShowSearch in answer to onOpenSearch and onCloseSearch.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import HeaderForGeneralWithSearch from '../../components/HeaderForGeneralWithSearch';
import Icon from '../../components/kit/Icon';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';

export interface PickerHeaderProps {
  title: string;
  leftIcon: 'arrow-back' | 'close';
  onLeft: () => void;
  /** The Done button at the right; none when not given. */
  doneText?: string;
  /**
   * Reached only through the Done button, so it has no effect unless doneText is given too.
   */
  onDone?: () => void;
  isShowSearch: boolean;
  onOpenSearch: () => void;
  placeholder: string;
  onChangeText: (text: string) => void;
  /**
   * Runs from the keyboard's submit key and from the search form's own button alike.
   */
  onSubmit?: () => void;
  onCloseSearch: () => void;
  searchText?: string;
  testID: string;
}

/** The header of the people pickers: a title form with search and Done, or the search form. */
export default function PickerHeader(props: PickerHeaderProps) {
  const style = useStyle('Component.HeaderForGeneral');
  const header = ownStyle(useStyle('Kit.Header')) as ViewStyle;
  const title = ownStyle(useStyle('Kit.Title')) as TextStyle;
  // The search form replaces the whole row: the left button, Done and the testID of the title form
  // are not rendered while it is open.
  if (props.isShowSearch) {
    return (
      <HeaderForGeneralWithSearch
        isShowSearch
        placeholder={props.placeholder}
        onChangeText={props.onChangeText}
        onSubmitEditing={props.onSubmit}
        closeSearchButtomOnPress={props.onCloseSearch}
        searchButtomText={props.searchText}
        searchButtomOnPress={props.onSubmit}
      />
    );
  }
  const color = style.color;
  return (
    <View style={[header, style.HeaderBackground, styles.row]} testID={props.testID}>
      <Pressable onPress={props.onLeft} style={styles.button} hitSlop={8} accessibilityRole="button" testID={`${props.testID}-left`}>
        <Icon name={props.leftIcon} style={{ color, fontSize: 24 }} />
      </Pressable>
      <Pressable style={styles.body} onPress={props.onOpenSearch} testID={`${props.testID}-title`}>
        <Text style={[title, { color }]} numberOfLines={1}>
          {props.title}
        </Text>
      </Pressable>
      <Pressable onPress={props.onOpenSearch} style={styles.button} hitSlop={8} accessibilityRole="button" testID={`${props.testID}-search`}>
        <Icon name="search" style={{ color, fontSize: 22 }} />
      </Pressable>
      {props.doneText ? (
        <Pressable onPress={props.onDone} style={styles.done} accessibilityRole="button" testID={`${props.testID}-done`}>
          <Text style={styles.doneText}>{props.doneText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The side buttons have a fixed width and body takes what is left, so a long title is cut to one
 * line and does not push the buttons out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, justifyContent: 'center' },
  done: { backgroundColor: '#55AE3B', borderRadius: 10, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8 },
  doneText: { color: '#fff', fontSize: 15 },
});
