import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { childStyle, ownStyle } from '../theme/styleCache';
import { useStyle, useTheme } from '../theme/useStyle';
import Icon, { type IconSet } from './kit/Icon';
import OnBackground from './kit/OnBackground';
import Text from './kit/Text';

// The parts of the pages where a user writes to the group (advices, contact us): labelled
// inputs in the theme's input colours and a submit button that shows a spinner while sending.

export function FeedbackForm({ children }: { children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      {/* The labels and fields lie on the page background: the look's scrim keeps its picture out of them. */}
      <OnBackground style={styles.sheet}>{children}</OnBackground>
    </ScrollView>
  );
}

const useInputColors = () => useStyle('Component.InputWithoutCardBackground').inputWithoutCardBg;

export function FormLabel({ icon, iconType, text }: { icon: string; iconType?: IconSet; text: string }) {
  const { inputColor } = useInputColors();
  return (
    <View style={styles.label}>
      <Icon name={icon} type={iconType} style={{ color: inputColor, fontSize: 22 }} />
      <Text style={[styles.labelText, { color: inputColor }]}>{text}</Text>
    </View>
  );
}

export type FormInputProps = Omit<TextInputProps, 'style' | 'placeholderTextColor'>;

/** A multiline input is drawn as a framed area. */
export function FormInput(props: FormInputProps) {
  const { inputColor, inputColorPlaceholder } = useInputColors();
  // Filled with the page colour: nothing of a moving background shows inside the field.
  const fill = useTheme().variables.containerBgColor;
  return (
    <TextInput
      placeholderTextColor={inputColorPlaceholder}
      {...props}
      style={[styles.input, { color: inputColor, borderColor: inputColorPlaceholder, backgroundColor: fill }, props.multiline ? styles.area : null]}
    />
  );
}

export interface SubmitButtonProps {
  text: string;
  onPress: () => void;
  /** Shows the spinner in place of the text and takes no tap. */
  busy: boolean;
  testID: string;
  spinnerTestID: string;
}

export function SubmitButton({ text, onPress, busy, testID, spinnerTestID }: SubmitButtonProps) {
  const inputStyle = useStyle('Component.InputWithoutCardBackground');
  const button = useStyle('Kit.Button');
  const buttonText = childStyle(button, 'Kit.Text');
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      style={[ownStyle(button), inputStyle.Button, styles.button]}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
    >
      {busy ? (
        <ActivityIndicator color={String(buttonText.color ?? '#fff')} testID={spinnerTestID} />
      ) : (
        <Text style={buttonText}>{text}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  form: { padding: 15, paddingBottom: 40 },
  sheet: { paddingHorizontal: 10, paddingBottom: 10 },
  label: { flexDirection: 'row', alignItems: 'center', marginTop: 18, marginBottom: 6 },
  labelText: { marginLeft: 8, fontSize: 16 },
  input: { borderBottomWidth: 1, fontSize: 16, paddingVertical: 8, paddingHorizontal: 4, marginBottom: 8 },
  area: { minHeight: 140, borderWidth: 1, borderRadius: 4, padding: 8 },
  button: { marginTop: 30 },
});
