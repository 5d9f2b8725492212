import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import HeaderButton from '../../components/HeaderButton';

export interface SignInHeaderProps {
  onClose: () => void;
  /** A text button on the right, shown only when given. */
  rightText?: string;
  onRightPress?: () => void;
}

/** The transparent header of the sign-in pages: white close icon left, an optional text right. */
export default function SignInHeader({ onClose, rightText, onRightPress }: SignInHeaderProps) {
  return (
    <View style={styles.header} testID="SignInHeader">
      <HeaderButton show icon={{ name: 'close' }} onPress={onClose} color="#FFFFFF" testID="SignInHeader-close" />
      {rightText ? (
        <Pressable onPress={onRightPress} hitSlop={8} style={styles.textButton} testID="SignInHeader-right">
          <Text style={styles.text}>{rightText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: 'transparent',
  },
  textButton: { paddingHorizontal: 10, paddingVertical: 8 },
  text: { color: '#FFFFFF', fontSize: 17 },
});
