import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import Common from '../../services/Common';

export interface AccountCardProps {
  /** The account's picture (an address, Base64 data or an image source), or none. */
  picture: unknown;
  /** "F" gives the female default avatar, anything else the male one. */
  sex: string | null | undefined;
  text: string;
  onPress?: () => void;
  testID?: string;
}

/** The avatar and account name of the account pages on the sign-in gradient. */
export default function AccountCard({ picture, sex, text, onPress, testID = 'AccountCard' }: AccountCardProps) {
  const source = Common.switchContactPic(picture, sex === 'F' ? 'F' : 'M');
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.card} testID={testID}>
      {source ? <Image source={source} style={styles.avatar} testID={`${testID}-avatar`} /> : null}
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    paddingVertical: 24,
    borderRadius: 12,
    // A darker veil, so the white name reads on every part of the gradient.
    backgroundColor: 'rgba(0,0,0,0.15)',
    marginBottom: 12,
  },
  avatar: { width: 96, height: 96, borderRadius: 48, borderWidth: 2, borderColor: '#fff', marginBottom: 12 },
  text: { color: '#fff', fontSize: 20, fontWeight: 'bold' },
});
