/*
 * Shows one picked value and, while editable, opens the single-pick page on a press. The row that
 * page hands back goes to onPress unchanged. No local state is held here, so the text changes only
 * when the field's own value does.
 */
import React from 'react';
import { Text } from 'react-native';
import { ChoiceArrow } from './ChoiceRow';
import { FieldRow, ReadOnlyValue, fieldStyles, useFieldStyle } from './FieldRow';
import { hasText, isEditable, type FieldProps } from './fieldProps';
import { openPicker } from './PickerFieldRows';

/** One value picked from a server list on the single-pick page; reports the picked row. */
export function FormContentTxtWithAction({ data, editable, onPress, lang }: FieldProps) {
  // The None text replaces a value without text in both modes, so the editable row also has
  // something to press.
  const text = hasText(data.defaultvalue) ? String(data.defaultvalue) : (lang.Common.None ?? '');
  const label = data.component.name;
  const look = useFieldStyle();
  if (!isEditable(editable, data)) {
    return (
      <FieldRow data={data} label={label}>
        <ReadOnlyValue data={data} text={text} multiline={false} tone="text" />
      </FieldRow>
    );
  }
  return (
    <FieldRow data={data} label={label} alert={data.requiredAlbert === true}>
      <ChoiceArrow id={data.component.id} onPress={() => openPicker('FormContentTextWithAction', data, (row) => void onPress?.(row, data))}>
        <Text style={[fieldStyles.pressText, { color: look.textColor }]} testID={`field-${data.component.id}-text`}>
          {text}
        </Text>
      </ChoiceArrow>
    </FieldRow>
  );
}
