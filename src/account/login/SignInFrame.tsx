/*
 * Stacks a header and a scrolling body on the shared gradient, so a sign-in page supplies only its
 * header settings and content.
 */
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import LoginBackground from './LoginBackground';
import SignInHeader, { type SignInHeaderProps } from './SignInHeader';

export interface SignInFrameProps {
  header: SignInHeaderProps;
  /**
   * Applied after the body's own style, so a page can override its centring or bottom padding.
   */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A sign-in page on the gradient: the transparent header, and a body that scrolls and makes room for the keyboard. */
export default function SignInFrame({ header, contentStyle, children, testID }: SignInFrameProps) {
  // The header sits outside the scroll view and stays put. With "handled", a button press counts
  // at once while the keyboard is open.
  return (
    <LoginBackground testID={testID}>
      <SignInHeader {...header} />
      <KeyboardAvoidingView style={styles.flex} behavior="padding">
        <ScrollView contentContainerStyle={[styles.body, contentStyle]} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </LoginBackground>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { alignItems: 'center', paddingBottom: 40 },
});
