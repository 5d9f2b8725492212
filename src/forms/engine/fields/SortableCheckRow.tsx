/*
 * Draws one draggable member row and plays its lift when dragging starts or stops. The parent owns
 * the tick and the drag state: both come in as props, and taps go back out through a callback, so
 * nothing here changes the row record. One animated number between 0 and 1 feeds both the scale
 * and the shadow, which keeps the two in step.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import Icon from '../../../components/kit/Icon';
import { phonePlatform } from '../../../platform/os';
import { useStyle } from '../../../theme/useStyle';
import type { PickerRow } from '../types';

export interface SortableCheckRowProps {
  data: PickerRow;
  /** True while the row is being dragged. */
  active: boolean;
  index: number;
  /**
   * Gets the zero-based position, while the row text shows that position plus one: index 0 is
   * drawn as "1.Ann".
   */
  onCheckBoxTap: (index: number, data: PickerRow) => void;
  name: string;
  departmentName?: string | null;
  onLongPress?: () => void;
}

const TICKED = '#E25241';
const UNTICKED = '#aaaaaa';

/** One member row: a tick box, the position and name, the department, and the drag handle. */
export function SortableCheckRow({ data, active, index, onCheckBoxTap, name, departmentName, onLongPress }: SortableCheckRowProps) {
  const form = useStyle('Component.FormContent');
  const ios = phonePlatform() === 'ios';
  // Made once per mounted row. A row that mounts while already dragged starts at 1, fully lifted,
  // with no animation.
  const [lift] = useState(() => new Animated.Value(active ? 1 : 0));
  // The drag state the animation last went to. It is a ref, so updating it causes no extra render.
  const shown = useRef(active);
  useEffect(() => {
    // Runs only when the drag state changes, not when the row first appears.
    if (shown.current === active) return;
    shown.current = active;
    // A drop in the middle of the lift starts a new run from the value reached so far, so the row
    // does not jump.
    Animated.timing(lift, { toValue: active ? 1 : 0, duration: 300, easing: Easing.bounce, useNativeDriver: false }).start();
  }, [active, lift]);
  // Halfway through, at 0.5, the scale is 1.05 on iOS and 1.035 elsewhere.
  const scale = lift.interpolate({ inputRange: [0, 1], outputRange: [1, ios ? 1.1 : 1.07] });
  const shadow = ios
    ? { shadowRadius: lift.interpolate({ inputRange: [0, 1], outputRange: [2, 10] }), shadowOpacity: 0.2, shadowColor: '#000' }
    : { elevation: lift.interpolate({ inputRange: [0, 1], outputRange: [2, 6] }) };
  const background = active ? 'rgba(0,0,0,0.3)' : String(form.InputFieldBackground ?? '#fff');
  const color = String(form.textColor ?? '#000');
  // Shared by the row and the box. On iOS the box is disabled, so a touch on it goes to the row
  // around it; elsewhere the box takes the touch itself. Either way one tap is reported once.
  const tap = () => onCheckBoxTap(index, data);
  return (
    <Animated.View style={[styles.row, { backgroundColor: background, transform: [{ scale }] }, shadow]}>
      <Pressable onPress={tap} onLongPress={onLongPress} style={styles.press} testID={`member-row-${index}`}>
        <Pressable
          onPress={tap}
          disabled={ios}
          style={[styles.box, { borderColor: data.checked ? TICKED : UNTICKED, backgroundColor: data.checked ? TICKED : 'transparent' }]}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: data.checked === true }}
          testID={`member-box-${index}`}
        >
          {data.checked ? <Icon name="checkmark" style={styles.tick} /> : null}
        </Pressable>
        <View style={styles.middle}>
          <Text style={[styles.name, { color }]}>{`${index + 1}.${name}`}</Text>
          <Text style={[styles.note, { color: String(form.labelColor ?? '#757575') }]}>{departmentName}</Text>
        </View>
        <Icon name="reorder-two" style={[styles.handle, { color: String(form.labelColor ?? '#757575') }]} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 8, marginVertical: 2, borderRadius: 4 },
  press: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 12 },
  box: { width: 22, height: 22, borderWidth: 2, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  tick: { color: '#FFFFFF', fontSize: 16 },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 10 },
  name: { fontSize: 16, flexShrink: 1 },
  note: { fontSize: 13, marginLeft: 8 },
  handle: { fontSize: 22 },
});
