/*
 * Renders one of two header rows, chosen by the parent through `isShowSearch`: the title between
 * two side buttons, or a search field with a close button and an optional text button. The header
 * holds no state of its own. Typing, submitting and closing are only passed on, so the parent
 * keeps the search text and switches the mode.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextStyle, type ViewStyle } from 'react-native';
import { ownStyle } from '../theme/styleCache';
import { useStyle } from '../theme/useStyle';
import HeaderButton, { headerSides, type HeaderButtonsProps } from './HeaderButton';
import Icon from './kit/Icon';
import { useChineseScript } from '../platform/chineseScript';

export interface HeaderForGeneralWithSearchProps extends HeaderButtonsProps {
  /**
   * Runs from the title area in title mode only; the search bar has no title to press.
   */
  titleOnPress?: () => void;
  /**
   * The close button does not change this itself. The parent has to set it to false in its close
   * callback, or the search bar stays.
   */
  isShowSearch?: boolean;
  placeholder?: string;
  /**
   * The one way to learn the text: the input is given no value, and it starts empty each time
   * search mode opens.
   */
  onChangeText?: (text: string) => void;
  /**
   * Called without the text, so the parent uses what it last got from `onChangeText`.
   */
  onSubmitEditing?: () => void;
  closeSearchButtomOnPress?: () => void;
  /** A text button beside the close button, shown only when given. */
  searchButtomText?: string;
  searchButtomOnPress?: () => void;
}

/** A page header that turns into a search bar while `isShowSearch` is true. */
export default function HeaderForGeneralWithSearch(props: HeaderForGeneralWithSearchProps) {
  // This and the other hooks must stay above the early return, because React needs the same hooks
  // in the same order when the mode flips. It also means the script hook already runs in title
  // mode, before any search is opened.
  useChineseScript();
  const style = useStyle('Component.HeaderForGeneral');
  const header = ownStyle(useStyle('Kit.Header')) as ViewStyle;
  const title = ownStyle(useStyle('Kit.Title')) as TextStyle;
  const color = style.color;
  // The order matters: the last entry removes a bottom border that the kit or theme style may set.
  // Both modes share this frame.
  const frame = [header, style.HeaderBackground, styles.noBorder];

  // The side button inputs are ignored in this mode. The input mounts anew at each switch, which
  // is what makes `autoFocus` take effect every time.
  if (props.isShowSearch) {
    return (
      <View style={frame} testID="HeaderForGeneralWithSearch">
        <View style={styles.searchBar}>
          <Icon name="search" style={{ color, fontSize: 20 }} />
          <TextInput
            style={[styles.input, { color }]}
            placeholder={props.placeholder}
            placeholderTextColor={color}
            keyboardType="web-search"
            returnKeyType="search"
            clearButtonMode="while-editing"
            autoFocus
            onChangeText={props.onChangeText}
            onSubmitEditing={props.onSubmitEditing}
            testID="HeaderForGeneralWithSearch-input"
          />
        </View>
        <HeaderButton
          show
          icon={{ name: 'close' }}
          onPress={props.closeSearchButtomOnPress}
          color={color}
          testID="HeaderForGeneralWithSearch-close"
        />
        {props.searchButtomText ? (
          <Pressable onPress={props.searchButtomOnPress} style={styles.textButton} testID="HeaderForGeneralWithSearch-search">
            <Text style={[styles.buttonText, { color }]}>{props.searchButtomText}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  // Empty area styles leave each side as wide as its 48-point button, and the title area takes the
  // rest, so the title is centred on the page.
  const { left, right } = headerSides(props, color, 'HeaderForGeneralWithSearch', [{}, {}]);
  return (
    <View style={frame} testID="HeaderForGeneralWithSearch">
      {left}
      <Pressable style={styles.body} onPress={props.titleOnPress} testID="HeaderForGeneralWithSearch-title">
        <Text style={[title, { color }]} numberOfLines={1}>
          {props.title}
        </Text>
      </Pressable>
      {right}
    </View>
  );
}

/**
 * A radius of 18 on a height of 36 gives fully round ends. The input's vertical padding is set to
 * 0 because Android adds its own, which could cut off the text at this height.
 */
const styles = StyleSheet.create({
  noBorder: { borderBottomWidth: 0 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  searchBar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 10,
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  input: { flex: 1, height: 36, marginLeft: 6, fontSize: 16, paddingVertical: 0 },
  textButton: { justifyContent: 'center', paddingHorizontal: 8 },
  buttonText: { fontSize: 16 },
});
