/*
 * Turns a cell's raw value into text and draws it beside its column label, with colours from the
 * shared field style.
 */
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useFieldStyle } from '../fields/FieldRow';
import type { ParamOption, PickerRow } from '../types';

/** What one cell shows: a drop-down its option's name, picked rows their names, else the value. */
export function cellText(value: unknown, columntype: string | undefined, paramList?: ParamOption[] | null): string {
  // Just null and undefined become empty here; 0 and false go on and show as "0" and "false".
  if (value === null || value === undefined) return '';
  if ((columntype === 'cbo' || columntype === 'cbotab') && paramList) {
    // Compared strictly, so a code of another type finds no option and the raw value is shown.
    const option = paramList.find((o) => o.paramcode === value);
    if (option) return option.paramname;
  }
  // Picked rows `[{ COLUMN2: 'A' }, { COLUMN2: 'B' }]` give "A, B"; plain entries are joined as
  // they are.
  if (Array.isArray(value)) return value.map((v) => (typeof v === 'object' && v !== null ? String((v as PickerRow).COLUMN2 ?? '') : String(v))).join(', ');
  // Prevents a single object from showing as "[object Object]".
  if (typeof value === 'object') return '';
  return String(value);
}

/**
 * The few properties a line needs, so callers can pass something smaller than a whole form field.
 */
export interface CellLike {
  label: string;
  value: unknown;
  columntype?: string;
  paramList?: ParamOption[] | null;
}

/** One cell of a grid row as one line: its column's name and its value. */
export function GridCell({ data, style, testID }: { data: CellLike; style?: ViewStyle; testID?: string }) {
  const look = useFieldStyle();
  return (
    <View style={[styles.line, style]} testID={testID}>
      <Text style={[styles.label, { color: look.labelColor }]}>{data.label}</Text>
      <Text style={[styles.value, { color: look.textColor }]}>{cellText(data.value, data.columntype, data.paramList)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  label: { fontSize: 14, marginRight: 8, flexShrink: 1 },
  value: { fontSize: 14, textAlign: 'right', flexShrink: 1 },
});
