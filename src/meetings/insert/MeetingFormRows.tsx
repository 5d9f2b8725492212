/*
 * Builds the label-and-value rows of a meeting form and the wrapping list of attendee tags. These
 * components keep no state: values come in through props, and edits, taps and removals go out
 * through callbacks, so a change shows only once the parent has stored it and rendered again. The
 * three kinds of row share one hook for their themed background, minimum height and text colours,
 * while the tags use fixed greys.
 */
import React from 'react';
import { Pressable, StyleSheet, Switch, TextInput, View, type TextStyle } from 'react-native';
import Icon from '../../components/kit/Icon';
import Text from '../../components/kit/Text';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';

// The rows of the meeting page, in the page's card colour; a row that is not editable shows its
// value greyed and ignores taps.

function useRowLook() {
  const page = useStyle('Page.MeetingPage');
  // TextInput and Icon are not the kit's Text, so their colour is read from its theme entry here
  // and handed to them explicitly.
  const text = ownStyle(useStyle('Kit.Text')) as TextStyle;
  const note = ownStyle(useStyle('Kit.Text', { note: true })) as TextStyle;
  return { row: { backgroundColor: page.InputFieldBackground, minHeight: page.inputHeightBase }, text, note };
}

export interface InputRowProps {
  label: string;
  value: string;
  editable: boolean;
  onChangeText: (text: string) => void;
  /**
   * Matters only while editable; the read-only text sets no line limit and wraps by itself.
   */
  multiline?: boolean;
  testID: string;
}

export function InputRow({ label, value, editable, onChangeText, multiline, testID }: InputRowProps) {
  const look = useRowLook();
  return (
    <View style={[styles.row, look.row]}>
      <Text style={styles.label}>{label}</Text>
      {editable ? (
        <TextInput
          value={value}
          onChangeText={onChangeText}
          multiline={multiline}
          style={[styles.input, { color: look.text.color }, multiline && styles.multiline]}
          accessibilityLabel={label}
          testID={testID}
        />
      ) : (
        <Text note style={styles.value} testID={testID}>
          {value}
        </Text>
      )}
    </View>
  );
}

export interface NavRowProps {
  icon: string;
  label: string;
  /**
   * Left out, it shows as an empty text that still fills the width, which keeps the chevron at the
   * right edge.
   */
  value?: string;
  editable: boolean;
  onPress: () => void;
  testID: string;
}

export function NavRow({ icon, label, value, editable, onPress, testID }: NavRowProps) {
  const look = useRowLook();
  return (
    <Pressable style={[styles.row, look.row]} onPress={editable ? onPress : undefined} disabled={!editable} testID={testID} accessibilityRole="button">
      <Icon name={icon} style={[styles.icon, { color: look.note.color }]} />
      <Text style={styles.label}>{label}</Text>
      <Text note={!editable} style={styles.value} numberOfLines={1} testID={`${testID}-value`}>
        {value ?? ''}
      </Text>
      {editable ? <Icon name="chevron-forward" style={[styles.arrow, { color: look.note.color }]} /> : null}
    </Pressable>
  );
}

export interface SwitchRowProps {
  label: string;
  value: boolean;
  editable: boolean;
  onValueChange: (value: boolean) => void;
  testID: string;
}

/**
 * The Switch is controlled: if onValueChange does not lead to a new value prop, it springs back to
 * its old position.
 */
export function SwitchRow({ label, value, editable, onValueChange, testID }: SwitchRowProps) {
  const look = useRowLook();
  return (
    <View style={[styles.row, look.row]}>
      <Text style={[styles.label, styles.switchLabel]}>{label}</Text>
      <Switch value={value} onValueChange={onValueChange} disabled={!editable} testID={testID} />
    </View>
  );
}

export interface TagsProps {
  names: string[];
  editable: boolean;
  /**
   * Gets the position, not the name, because two attendees may share a name.
   */
  onRemove: (index: number) => void;
}

/** One grey tag per attendee, with a delete control while editable. */
export function Tags({ names, editable, onRemove }: TagsProps) {
  // The key joins name and index so that equal names stay distinct: two entries "An" give An-0 and
  // An-1. After a removal the later tags get new keys and are mounted afresh, which costs nothing
  // as they hold no state.
  return (
    <View style={styles.tags} testID="MeetingInsert-tags">
      {names.map((name, index) => (
        <View key={`${name}-${index}`} style={styles.tag} testID={`MeetingInsert-tag-${index}`}>
          <Text style={styles.tagText}>{name}</Text>
          {editable ? (
            <Pressable onPress={() => onRemove(index)} hitSlop={8} accessibilityRole="button" accessibilityLabel={`${name} ×`} testID={`MeetingInsert-tag-${index}-remove`}>
              <Icon name="close" style={styles.tagRemove} />
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The rows have no outer margin of their own, so the gap above a group comes from here.
 */
export const rowStyles = StyleSheet.create({
  group: { marginTop: 10 },
});

/**
 * The value or input takes the free width and aligns right. A switch row has no such text, so
 * there switchLabel stretches the label to push the switch to the edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C9C9C9',
  },
  icon: { fontSize: 20, marginRight: 8 },
  label: { fontSize: 16 },
  switchLabel: { flex: 1 },
  input: { flex: 1, textAlign: 'right', fontSize: 16, paddingVertical: 6, marginLeft: 12 },
  multiline: { minHeight: 60, textAlignVertical: 'top' },
  value: { flex: 1, textAlign: 'right', fontSize: 16, marginLeft: 12 },
  arrow: { fontSize: 18, marginLeft: 6 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingBottom: 8 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#E0E0E0',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginTop: 6,
  },
  tagText: { fontSize: 14, color: '#424242' },
  tagRemove: { fontSize: 14, color: '#616161', marginLeft: 4 },
});
