import React, { useRef, useState } from 'react';
import { Pressable, TextInput } from 'react-native';
import Icon from '../../../components/kit/Icon';
import { leadingNumber } from '../FormUnit/values';
import { FieldRow, ReadOnlyValue, fieldStyles, useFieldStyle } from './FieldRow';
import { hasText, isEditable, useReported, type FieldProps } from './fieldProps';

/** The text of the number at the start of the typed text, shortest form; '' when there is none. */
export function normaliseNumber(text: string): string {
  if (text === '') return '';
  const n = leadingNumber(text);
  return Number.isNaN(n) ? '' : String(n);
}

/** A number field: focus starts an empty buffer; leaving reports the number typed, if any. */
export function FormContentNumber({ data, editable, onPress, lang }: FieldProps) {
  const [label] = useState(data.component.name);
  const [buffer, setBuffer] = useState('');
  const [editing, setEditing] = useState(false);
  const input = useRef<TextInput>(null);
  const look = useFieldStyle();
  const { pending, report } = useReported(onPress, data);
  const held = pending ? pending.value : data.defaultvalue;
  const shownValue = hasText(held) ? String(held) : (lang.Common.None ?? '');

  if (!isEditable(editable, data)) {
    return (
      <FieldRow data={data} label={label}>
        <ReadOnlyValue data={data} text={shownValue} multiline={false} />
      </FieldRow>
    );
  }
  const endEditing = () => {
    // A text that holds no number keeps the field's value rather than writing "NaN".
    const result = normaliseNumber(buffer);
    setEditing(false);
    setBuffer('');
    if (result !== '') void report(result);
  };
  return (
    <FieldRow data={data} label={label} alert={data.requiredAlbert === true}>
      <TextInput
        ref={input}
        keyboardType="numeric"
        value={editing ? buffer : shownValue}
        onFocus={() => {
          setEditing(true);
          setBuffer('');
        }}
        onChangeText={setBuffer}
        onBlur={endEditing}
        style={[fieldStyles.input, { color: look.textColor, textAlign: 'right' }]}
        testID={`field-${data.component.id}-input`}
      />
      <Pressable onPress={() => input.current?.focus()} hitSlop={6} testID={`field-${data.component.id}-edit`}>
        <Icon name="edit" type="MaterialIcons" style={[fieldStyles.icon, { color: look.labelColor }]} />
      </Pressable>
    </FieldRow>
  );
}
