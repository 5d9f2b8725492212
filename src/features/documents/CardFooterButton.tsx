import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Text from '../../components/kit/Text';

export interface CardFooterButtonProps {
  text: string;
  /** None leaves the button shown but doing nothing. */
  onPress?: () => void;
  /** The space above and below the outline. */
  marginVertical: number;
  testID?: string;
}

/** The outlined full-width button at the foot of a document card. */
export default function CardFooterButton({ text, onPress, marginVertical, testID }: CardFooterButtonProps) {
  return (
    <Pressable onPress={onPress} style={[styles.button, { marginVertical }]} accessibilityRole="button" testID={testID}>
      <Text style={styles.centred}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  button: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#9E9E9E',
    borderRadius: 5,
  },
});
