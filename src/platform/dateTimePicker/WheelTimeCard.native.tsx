import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { confirmedTime, snapToStep } from './pickerMath';
import { TimeWheels } from './TimeWheels.native';

interface Props {
  visible: boolean;
  value: Date;
  minutes: number[];
  confirmText: string;
  cancelText: string;
  onConfirm: (chosen: Date) => void;
  onCancel: () => void;
}

/** The time wheels on a card over the dimmed page; a tap beside the card cancels. */
export function WheelTimeCard({ visible, value, minutes, confirmText, cancelText, onConfirm, onCancel }: Props) {
  const [held, setHeld] = useState(() => snapToStep(value, minutes));
  const [turned, setTurned] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    // Each opening starts at the value it is given then.
    setWasVisible(visible);
    setHeld(snapToStep(value, minutes));
    setTurned(false);
  }
  const turn = (time: Date) => {
    setHeld(time);
    setTurned(true);
  };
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
            <Pressable onPress={() => onConfirm(confirmedTime(value, held, turned, minutes))} style={styles.button}>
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
