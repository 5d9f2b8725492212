/*
 * Draws one department with a tick box, a spinner and an arrow leading further down. It holds no
 * state: the parent works out the tick, colour and loading flag and receives the same `item` back
 * through the two callbacks.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import Icon from '../../components/kit/Icon';
import Text from '../../components/kit/Text';
import { useStyle } from '../../theme/useStyle';
import type { OrgNode } from '../meetingTypes';
import CheckBox from './CheckBox';

export interface MeetingOrgCheckItemProps {
  item: OrgNode;
  /**
   * The box is ticked when either this or `included` is true; the row itself does not tell the two
   * apart.
   */
  checked: boolean;
  included: boolean;
  /**
   * Passed to the box as given, so the parent decides how a partly attending department looks.
   */
  checkBoxColor: string;
  itemOnPress: (item: OrgNode) => void;
  onItemNextIconPress: (item: OrgNode) => void;
  loading: boolean;
  testID: string;
}

/** A department row: its box for the whole subtree, its name, and the way down. */
export default function MeetingOrgCheckItem({ item, checked, included, checkBoxColor, itemOnPress, onItemNextIconPress, loading, testID }: MeetingOrgCheckItemProps) {
  const page = useStyle('Page.MeetingPage');
  // Row and box both call `itemOnPress`. The arrow is a pressable of its own and takes its touch,
  // so going down a level does not also toggle the department.
  return (
    <Pressable style={[styles.row, { backgroundColor: page.InputFieldBackground, minHeight: page.inputHeightBase }]} onPress={() => itemOnPress(item)} accessibilityRole="button" testID={testID}>
      <CheckBox checked={checked || included} color={checkBoxColor} onPress={() => itemOnPress(item)} testID={`${testID}-box`} />
      <Text style={styles.name}>{String(item.name ?? '')}</Text>
      {loading ? <ActivityIndicator size="small" /> : null}
      <Pressable onPress={() => onItemNextIconPress(item)} hitSlop={10} accessibilityRole="button" testID={`${testID}-next`}>
        <Icon name="chevron-forward" style={styles.arrow} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#C9C9C9' },
  name: { flex: 1, marginLeft: 20, fontSize: 16 },
  arrow: { fontSize: 20, color: '#999', marginHorizontal: 15 },
});
