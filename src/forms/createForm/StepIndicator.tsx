import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '../../components/kit/Text';

export interface StepIndicatorProps {
  labels: readonly string[];
  current: number;
  onPress: (index: number) => void;
  /** Finished and current steps; the unfinished ones are grey. */
  color: string;
}

/** The wizard's steps: a numbered circle per page on a line 3 wide, finished ones filled. */
export default function StepIndicator({ labels, current, onPress, color }: StepIndicatorProps) {
  return (
    <View style={styles.row} testID="StepIndicator">
      {labels.map((label, index) => {
        const reached = index <= current;
        return (
          <Pressable key={`${index}-${label}`} style={styles.step} onPress={() => onPress(index)} accessibilityRole="button" testID={`StepIndicator-${index}`}>
            <View style={styles.track}>
              <View style={[styles.line, { backgroundColor: index === 0 ? 'transparent' : reached ? color : '#BDBDBD' }]} />
              <View style={[styles.dot, { borderColor: reached ? color : '#BDBDBD', backgroundColor: index < current ? color : '#FFFFFF' }]}>
                <Text style={[styles.number, { color: index < current ? '#FFFFFF' : reached ? color : '#9E9E9E' }]}>{index + 1}</Text>
              </View>
              <View style={[styles.line, { backgroundColor: index === labels.length - 1 ? 'transparent' : index < current ? color : '#BDBDBD' }]} />
            </View>
            <Text style={[styles.label, { color: reached ? color : '#9E9E9E' }]} numberOfLines={2}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, backgroundColor: '#FFFFFF', borderRadius: 10, marginHorizontal: '2.5%' },
  step: { flex: 1, alignItems: 'center' },
  track: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: 3 },
  dot: { width: 28, height: 28, borderRadius: 14, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 13, fontWeight: '600' },
  label: { fontSize: 12, marginTop: 4, textAlign: 'center' },
});
