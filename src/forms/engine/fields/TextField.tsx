import React, { useRef, useState } from 'react';
import { Pressable, TextInput } from 'react-native';
import Icon from '../../../components/kit/Icon';
import { FieldRow, GrowingInput, ReadOnlyValue, fieldStyles, useFieldStyle } from './FieldRow';
import { isEditable, reportTyped, shown, type FieldProps } from './fieldProps';

export interface TextVariant {
  /** One-line input whose shown text is the field's value whenever it has one. */
  keepsValue?: boolean;
  /** Read-only without a value shows the table's None text. */
  noneWhenEmpty?: boolean;
}

/** A text field: typing edits a buffer that is reported, and awaited, when editing ends. */
export function TextField({ data, editable, onPress, lang, keepsValue, noneWhenEmpty }: FieldProps & TextVariant) {
  const [label] = useState(data.component.name);
  const [buffer, setBuffer] = useState<string | null>(null);
  const input = useRef<TextInput>(null);
  const look = useFieldStyle();
  const value = shown(data.defaultvalue);

  if (!isEditable(editable, data)) {
    const text = value === '' && noneWhenEmpty ? (lang.Common.None ?? '') : value;
    return (
      <FieldRow data={data} label={label}>
        <ReadOnlyValue data={data} text={text} multiline={!keepsValue} align={keepsValue ? 'left' : 'right'} />
      </FieldRow>
    );
  }
  const text = keepsValue ? (value !== '' ? value : (buffer ?? '')) : (buffer ?? value);
  const endEditing = async () => {
    // The buffer goes whatever the page did with it: the field then shows the value it holds.
    await reportTyped(onPress, text, data);
    setBuffer(null);
  };
  return (
    <FieldRow data={data} label={label} alert={data.requiredAlbert === true}>
      {keepsValue ? (
        <TextInput
          ref={input}
          value={text}
          onChangeText={setBuffer}
          onBlur={() => void endEditing()}
          style={[fieldStyles.input, { color: look.textColor, textAlign: 'right' }]}
          testID={`field-${data.component.id}-input`}
        />
      ) : (
        <GrowingInput
          inputRef={input}
          value={text}
          onChangeText={setBuffer}
          onBlur={() => void endEditing()}
          style={{ color: look.textColor, textAlign: 'right' }}
          testID={`field-${data.component.id}-input`}
        />
      )}
      <Pressable onPress={() => input.current?.focus()} hitSlop={6} testID={`field-${data.component.id}-edit`}>
        <Icon name="edit" type="MaterialIcons" style={[fieldStyles.icon, { color: look.labelColor }]} />
      </Pressable>
    </FieldRow>
  );
}

export const FormContentTxt = (props: FieldProps) => <TextField {...props} />;
export const FormContentTxtWithoutDefaultValue = (props: FieldProps) => <TextField {...props} keepsValue />;
export const FormContentTar = (props: FieldProps) => <TextField {...props} noneWhenEmpty />;
