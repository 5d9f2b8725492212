import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import LoginBackground from '../login/LoginBackground';

// The frame of the account pages on the sign-in gradient: a transparent header with a white
// back or close icon, a bold white title, and the outlined and plain buttons of the account cards.

export interface SignInPageProps {
  children: ReactNode;
  /** Left header button: "arrow-back" or "close". */
  headerIcon?: string;
  onHeaderPress?: () => void;
  testID?: string;
}

export function SignInPage({ children, headerIcon = 'arrow-back', onHeaderPress, testID }: SignInPageProps) {
  return (
    <LoginBackground testID={testID}>
      <HeaderForGeneral isTransparent isLeftButtonIconShow leftButtonIcon={{ name: headerIcon }} leftButtonOnPress={onHeaderPress} />
      <View style={styles.body}>{children}</View>
    </LoginBackground>
  );
}

export function SignInTitle({ children }: { children: ReactNode }) {
  return <Text style={styles.title}>{children}</Text>;
}

/** A line under the title. */
export function SignInSubtitle({ children }: { children: ReactNode }) {
  return <Text style={styles.subtitle}>{children}</Text>;
}

export interface OutlineButtonProps {
  text: string;
  onPress: () => void;
  /** Shows a spinner in place of the text. */
  busy?: boolean;
  /** Text only, without the white outline. */
  plain?: boolean;
  style?: ViewStyle;
  testID?: string;
}

export function OutlineButton({ text, onPress, busy, plain, style, testID }: OutlineButtonProps) {
  return (
    <Pressable onPress={onPress} style={[styles.button, plain ? null : styles.outlined, style]} accessibilityRole="button" testID={testID}>
      {busy ? <ActivityIndicator color="#fff" testID={testID ? `${testID}-spinner` : undefined} /> : <Text style={styles.buttonText}>{text}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 28 },
  title: { color: '#fff', fontSize: 26, fontWeight: 'bold', marginTop: 12, marginBottom: 24 },
  subtitle: { color: '#fff', fontSize: 16, marginTop: -14, marginBottom: 20 },
  button: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  outlined: { borderWidth: 1.5, borderColor: '#fff' },
  buttonText: { color: '#fff', fontSize: 16 },
});
