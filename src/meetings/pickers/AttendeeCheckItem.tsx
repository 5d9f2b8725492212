/*
 * Draws one tappable person row for a picker list. The row holds no state: the caller says whether
 * the person is checked, and the tick moves only when the caller renders again with a new value.
 * The calendar icon is a Pressable nested in the row with its own callback, so a tap on it does
 * not also reach itemOnPress.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Icon from '../../components/kit/Icon';
import Text from '../../components/kit/Text';
import { useStyle } from '../../theme/useStyle';
import type { MeetingPerson } from '../meetingTypes';
import CheckBox from './CheckBox';

export interface AttendeeCheckItemProps {
  item: MeetingPerson;
  checked: boolean;
  /**
   * Gets the whole item, not just its id. On Android the box takes its own taps and calls this
   * too; elsewhere CheckBox is a plain view, so a tap on it lands on the row.
   */
  itemOnPress: (item: MeetingPerson) => void;
  calendarOnPress: (item: MeetingPerson) => void;
}

/** One person of a picker: a box, the name and department, and the person's calendar. */
export default function AttendeeCheckItem({ item, checked, itemOnPress, calendarOnPress }: AttendeeCheckItemProps) {
  const page = useStyle('Page.MeetingPage');
  return (
    <Pressable
      style={[styles.row, { backgroundColor: page.InputFieldBackground, minHeight: page.inputHeightBase }]}
      onPress={() => itemOnPress(item)}
      accessibilityRole="button"
      testID={`AttendeeCheckItem-${String(item.id)}`}
    >
      <CheckBox checked={checked} color="#00C853" onPress={() => itemOnPress(item)} testID={`AttendeeCheckItem-${String(item.id)}-box`} />
      <Text style={styles.name} numberOfLines={1}>
        {`${String(item.name ?? '')} `}
        <Text note>{String(item.depname ?? '')}</Text>
      </Text>
      <Pressable onPress={() => calendarOnPress(item)} hitSlop={8} accessibilityRole="button" testID={`AttendeeCheckItem-${String(item.id)}-calendar`}>
        <Icon name="calendar-outline" style={styles.calendar} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#C9C9C9' },
  name: { flex: 1, marginLeft: 20, fontSize: 16 },
  calendar: { fontSize: 22, color: '#757575', margin: 10, marginRight: 20 },
});
