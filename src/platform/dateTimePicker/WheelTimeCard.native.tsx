/*
 * Shows the wheels in a centred modal and keeps each turn inside `useHeldTime`, so the parent
 * hears nothing until Confirm or Cancel. The card does not close itself; the parent does that
 * through `visible`.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { TimeWheels } from './TimeWheels.native';
import { useHeldTime } from './useHeldTime';

interface Props {
  visible: boolean;
  value: Date;
  /**
   * Must be in ascending order: snapping keeps the last entry that is not above the minute.
   */
  minutes: number[];
  confirmText: string;
  cancelText: string;
  onConfirm: (chosen: Date) => void;
  onCancel: () => void;
}

/** The time wheels on a card over the dimmed page; a tap beside the card cancels. */
export function WheelTimeCard({ visible, value, minutes, confirmText, cancelText, onConfirm, onCancel }: Props) {
  // Runs while the card is hidden too, since a change of `visible` is what resets the held time.
  // Opened at 8:37 with quarter hours, the wheels show 8:30, but Confirm without a turn returns
  // 8:37.
  const { held, turn, confirmed } = useHeldTime(visible, value, minutes);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} />
        <View style={styles.card}>
          <TimeWheels value={held} minutes={minutes} onChange={turn} />
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable onPress={() => onConfirm(confirmed())} style={styles.button}>
              <Text style={styles.buttonText}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 16, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { color: '#1976D2', fontSize: 16, fontWeight: '600' },
});
