import React, { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import Icon from '../../../components/kit/Icon';
import { readableShade } from '../../../theme/color';
import { ownStyle } from '../../../theme/styleCache';
import { useStyle, useTheme } from '../../../theme/useStyle';
import type { FormField } from '../types';

const REQUIRED_RED = '#FE1717';

/** The theme's colours and row sizes every field shares. */
export function useFieldStyle() {
  const form = useStyle('Component.FormContent');
  const errorItem = ownStyle(useStyle('Kit.Item', { error: true })) as ViewStyle;
  return {
    row: [form.CreateFormPageFiledItemWidth, form.fixCreateFormPageFiledItemWidth] as ViewStyle[],
    labelColor: String(form.labelColor ?? '#575757'),
    textColor: String(form.textColor ?? '#000'),
    errorColor: String(errorItem.borderColor ?? '#ed2f2f'),
    lineColor: String((form.Separator as { backgroundColor?: string } | undefined)?.backgroundColor ?? '#E0E0E0'),
  };
}

/** The required mark before a label: the red in the shade of it that reads on the look's card. */
export function RequiredMark({ data }: { data: FormField }) {
  const color = readableShade(REQUIRED_RED, useTheme().variables.cardDefaultBg);
  return (
    <Text style={[styles.mark, { color }]} testID={data.required === 'Y' ? `field-${data.component.id}-required` : undefined}>
      {data.required === 'Y' ? '*' : '  '}
    </Text>
  );
}

interface RowProps {
  data: FormField;
  label: string;
  /** The kit's error style and the alert icon after the value. */
  alert?: boolean;
  children: ReactNode;
}

/** One field row: the required mark, the label and, at the right, the value. */
export function FieldRow({ data, label, alert, children }: RowProps) {
  const look = useFieldStyle();
  return (
    <View
      style={[styles.row, ...look.row, alert ? { borderBottomWidth: 1, borderColor: look.errorColor } : null]}
      testID={`field-${data.component.id}`}
    >
      <RequiredMark data={data} />
      <Text style={[styles.label, { color: look.textColor }]} testID={`field-${data.component.id}-label`}>
        {label}
      </Text>
      <View style={styles.value}>{children}</View>
      {alert ? <Icon name="alert" style={{ color: look.errorColor, fontSize: 20 }} testID={`field-${data.component.id}-alert`} /> : null}
    </View>
  );
}

/** A read-only value in the theme's label colour; long values wrap. */
export function ReadOnlyValue({
  data,
  text,
  multiline = true,
  align = 'right',
  tone = 'label',
}: {
  data: FormField;
  text: string;
  multiline?: boolean;
  align?: 'left' | 'right';
  /** The label colour of read-only values, or the plain text colour. */
  tone?: 'label' | 'text';
}) {
  const look = useFieldStyle();
  return (
    <Text
      selectable
      numberOfLines={multiline ? undefined : 1}
      style={[styles.readOnly, { color: tone === 'label' ? look.labelColor : look.textColor, textAlign: align }]}
      testID={`field-${data.component.id}-value`}
    >
      {text}
    </Text>
  );
}

/** A multi-line input that grows with its text instead of scrolling. */
export function GrowingInput(props: TextInputProps & { inputRef?: Ref<TextInput> }) {
  const { inputRef, style, ...rest } = props;
  const [height, setHeight] = useState(0);
  return (
    <TextInput
      {...rest}
      ref={inputRef}
      multiline
      scrollEnabled={false}
      onContentSizeChange={(e) => setHeight(e.nativeEvent.contentSize.height)}
      style={[fieldStyles.input, style, { height: Math.max(40, height) }]}
    />
  );
}

export const fieldStyles = StyleSheet.create({
  input: { flex: 1, fontSize: 16, paddingVertical: 8, paddingHorizontal: 4, minHeight: 40, outlineStyle: 'none' } as unknown as TextStyle,
  icon: { fontSize: 20, marginLeft: 4 },
  pressRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: 40 },
  pressText: { fontSize: 16, textAlign: 'right', flexShrink: 1 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', minHeight: 48 },
  mark: { fontSize: 16, width: 12 },
  // The label takes the room it needs, up to what leaves its value 35% of the row, and wraps only
  // beyond that; the value fills the rest.
  label: { fontSize: 16, flexShrink: 1, marginRight: 8 },
  value: { flexGrow: 1, flexShrink: 0, flexBasis: 0, minWidth: '35%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  readOnly: { flex: 1, fontSize: 16, paddingVertical: 10, paddingHorizontal: 4 },
});
