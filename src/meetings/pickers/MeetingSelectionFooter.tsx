/*
 * Draws the bar under a people picker: an optional select-all box, the number of people selected,
 * and a Done button. The selection itself lives with the caller: count and box value come in as
 * props, and presses on them only go out through callbacks. Done works differently, as it acts on
 * the navigation stack directly and pops back to the route whose key the caller passed in.
 */
import React from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Icon from '../../components/kit/Icon';
import Text from '../../components/kit/Text';
import { textOf } from '../../i18n';
import { useStyle } from '../../theme/useStyle';
import CheckBox from './CheckBox';

export interface MeetingSelectionFooterProps {
  lang: unknown;
  selectNumber: number;
  onPress: () => void;
  /**
   * Key of the open route that Done returns to. With a key that matches no open route, Done closes
   * the keyboard and stays on the page.
   */
  MeetingInsertWithTagsPageRouterKey: string;
  showAllSelectChk?: boolean;
  allSelectChkValue?: boolean;
  onSelectChkValueChange?: (value: boolean) => void;
  animating?: boolean;
}

interface StackNavigation {
  getState(): { routes: { key: string }[] };
  pop(count: number): void;
}

/** The pickers' bottom bar: select all, the count of attendees, and Done back to the picker. */
export default function MeetingSelectionFooter(props: MeetingSelectionFooterProps) {
  const page = useStyle('Page.MeetingPage');
  const navigation = useNavigation() as unknown as StackNavigation;
  const t = (key: string) => textOf(props.lang, 'MeetingPage', key);
  const done = () => {
    Keyboard.dismiss();
    // Back to the opening picker, closing every page above it.
    const routes = navigation.getState().routes;
    const at = routes.findIndex((r) => r.key === props.MeetingInsertWithTagsPageRouterKey);
    // With four routes open and the picker at index 1, 4 - 1 - 1 = 2 pages are popped. A key not
    // found (-1) or a picker already on top pops nothing.
    if (at >= 0 && at < routes.length - 1) navigation.pop(routes.length - 1 - at);
  };
  // Reports the wanted value and changes nothing here: the box moves once the parent passes a new
  // allSelectChkValue. An undefined value counts as unticked, so the first press asks for true.
  const toggle = () => props.onSelectChkValueChange?.(!props.allSelectChkValue);
  return (
    <View style={[styles.bar, { backgroundColor: page.InputFieldBackground }]} testID="MeetingSelectionFooter">
      {props.showAllSelectChk ? (
        <Pressable style={styles.all} onPress={toggle} accessibilityRole="checkbox" testID="MeetingSelectionFooter-all">
          <CheckBox checked={!!props.allSelectChkValue} color="#00C853" onPress={toggle} testID="MeetingSelectionFooter-all-box" />
          <Text style={styles.allText}>{textOf(props.lang, 'Common', 'selectAll')}</Text>
          {props.animating ? <ActivityIndicator size="small" /> : null}
        </Pressable>
      ) : null}
      <Pressable style={styles.count} onPress={props.onPress} accessibilityRole="button" testID="MeetingSelectionFooter-count">
        <Text numberOfLines={1} style={styles.countText}>{`${t('selected')} ${props.selectNumber} ${t('person')}`}</Text>
        <Icon name="chevron-up" style={styles.up} />
      </Pressable>
      <Pressable style={styles.done} onPress={done} accessibilityRole="button" testID="MeetingSelectionFooter-done">
        <Text style={styles.doneText}>{textOf(props.lang, 'CreateFormPage', 'Done')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#C9C9C9' },
  all: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  allText: { marginHorizontal: 6 },
  count: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  countText: { flexShrink: 1 },
  up: { fontSize: 16, color: '#757575', marginLeft: 4 },
  done: { backgroundColor: '#55AE3B', borderRadius: 10, paddingHorizontal: 14, paddingVertical: 7 },
  doneText: { color: '#fff' },
});
