/*
 * Draws an hour wheel and a minute wheel without storing any time: both positions come from
 * `value`, and a turn of either hands the parent a new Date, which the parent passes back in as
 * `value`.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { atTime, snapMinute, twoDigits } from './pickerMath';

const HOURS = Array.from({ length: 24 }, (_, h) => ({ value: h, label: twoDigits(h) }));

/** A 24-hour wheel and a wheel of the given minutes; reports the instant on the same day. */
export function TimeWheels({ value, minutes, onChange }: { value: Date; minutes: number[]; onChange: (d: Date) => void }) {
  const minuteItems = useMemo(() => minutes.map((m) => ({ value: m, label: twoDigits(m) })), [minutes]);
  // A minute off the list shows as the allowed one below it. With 0, 15, 30 and 45, a value of
  // 8:37 rests on 30, and turning only the hour to 9 reports 9:30.
  const minute = snapMinute(value.getMinutes(), minutes);
  return (
    <View style={styles.wheels}>
      <WheelPicker data={HOURS} value={value.getHours()} width={80} onValueChanged={({ item }) => onChange(atTime(value, item.value, minute))} />
      <Text style={styles.colon}>:</Text>
      <WheelPicker data={minuteItems} value={minute} width={80} onValueChanged={({ item }) => onChange(atTime(value, value.getHours(), item.value))} />
    </View>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  colon: { fontSize: 20, marginHorizontal: 8, color: '#212121' },
});
