import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Icon from '../../../components/kit/Icon';
import NavigationService from '../../../app/navigation/NavigationService';
import type { FormField } from '../types';
import { useFieldStyle, RequiredMark } from './FieldRow';

/** Opens a picker page for the field; the page hands its result to `onPress`. */
export function openPicker(
  route: 'FormContentTextWithAction' | 'FormContentTextWithTags' | 'FormContentChkWithAction',
  data: FormField,
  onPress: (result: unknown) => void,
): void {
  NavigationService.navigate(route, { data, onPress });
}

/** The label row of a field whose value is a set of chips: mark, label, add icon, alert icon. */
export function ChipsLabelRow({ data, label, onAdd, alert, children }: { data: FormField; label: string; onAdd?: () => void; alert?: boolean; children?: ReactNode }) {
  const look = useFieldStyle();
  return (
    <View style={[styles.row, ...look.row, alert ? { borderBottomWidth: 1, borderColor: look.errorColor } : null]} testID={`field-${data.component.id}`}>
      <RequiredMark data={data} />
      <Text style={[styles.label, { color: look.textColor }]}>{label}</Text>
      <View style={styles.fill}>{children}</View>
      {onAdd ? (
        <Pressable onPress={onAdd} hitSlop={6} accessibilityRole="button" testID={`field-${data.component.id}-add`}>
          <Icon name="add-circle" type="MaterialIcons" style={styles.add} />
        </Pressable>
      ) : null}
      {alert ? <Icon name="alert" style={{ color: look.errorColor, fontSize: 20 }} testID={`field-${data.component.id}-alert`} /> : null}
    </View>
  );
}

/** The empty underline under the chips of a field that failed a required check. */
export function AlertUnderline() {
  const look = useFieldStyle();
  return <View style={[...look.row, styles.underline, { borderColor: look.errorColor }]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', minHeight: 48 },
  label: { fontSize: 16, flexShrink: 1, marginRight: 8 },
  fill: { flex: 1 },
  add: { color: '#4CAF50', fontSize: 30 },
  underline: { alignSelf: 'center', borderBottomWidth: 1, height: 1 },
});
