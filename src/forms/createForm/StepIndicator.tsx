import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '../../components/kit/Text';
import { readableOn, readableShade } from '../../theme/color';
import { useTheme } from '../../theme/useStyle';

export interface StepIndicatorProps {
  labels: readonly string[];
  current: number;
  onPress: (index: number) => void;
  /** Finished and current steps; the unfinished ones are grey. */
  color: string;
}

/** The wizard's steps: a numbered circle per page on a line 3 wide, finished ones filled. */
export default function StepIndicator({ labels, current, onPress, color: given }: StepIndicatorProps) {
  // A card of the look: its colour, its text colour for reached steps and its note colour for the others.
  const { cardDefaultBg: card, cardDefaultTextColor: reachedText, LabelColor: muted, onBackground } = useTheme().variables;
  // The steps stand out from the card (3:1): the given colour's shade on a light card, the look's
  // accent on a dark one, whose header colour is as dark as the card.
  const color = readableShade(readableOn(card) === '#FFFFFF' ? onBackground.accent : given, card, 3);
  return (
    <View style={[styles.row, { backgroundColor: card }]} testID="StepIndicator">
      {labels.map((label, index) => {
        const reached = index <= current;
        return (
          <Pressable key={`${index}-${label}`} style={styles.step} onPress={() => onPress(index)} accessibilityRole="button" testID={`StepIndicator-${index}`}>
            <View style={styles.track}>
              <View style={[styles.line, { backgroundColor: index === 0 ? 'transparent' : reached ? color : '#BDBDBD' }]} />
              <View style={[styles.dot, { borderColor: reached ? color : '#BDBDBD', backgroundColor: index < current ? color : card }]} testID={`StepDot-${index}`}>
                <Text style={[styles.number, { color: index < current ? readableOn(color) : reached ? reachedText : muted }]}>{index + 1}</Text>
              </View>
              <View style={[styles.line, { backgroundColor: index === labels.length - 1 ? 'transparent' : index < current ? color : '#BDBDBD' }]} />
            </View>
            <Text style={[styles.label, { color: reached ? reachedText : muted }]} numberOfLines={2}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, borderRadius: 10, marginHorizontal: '2.5%' },
  step: { flex: 1, alignItems: 'center' },
  track: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: 3 },
  dot: { width: 28, height: 28, borderRadius: 14, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 13, fontWeight: '600' },
  label: { fontSize: 12, marginTop: 4, textAlign: 'center' },
});
