import React, { useState } from 'react';
import { FieldRow, GrowingInput, ReadOnlyValue, useFieldStyle } from './FieldRow';
import { isEditable, shown, useReported, type FieldProps } from './fieldProps';

/** A compound text: read-only it may show its parts joined; editing reports every change. */
export function FormContentTxtWithTxt({ data, editable, onPress, lang }: FieldProps) {
  const [label] = useState(data.component.name);
  const look = useFieldStyle();
  const { pending, report } = useReported(onPress, data);

  if (!isEditable(editable, data)) {
    const parts = data.listComponent ?? [];
    let text: string;
    if (data.defaultvalue != null) text = shown(data.defaultvalue);
    // A part without a value joins as the empty text, never as "null".
    else if (parts.length > 0) text = parts.map((part) => shown(part.defaultvalue)).join(' / ');
    else text = lang.Common.None ?? '';
    return (
      <FieldRow data={data} label={label}>
        <ReadOnlyValue data={data} text={text} />
      </FieldRow>
    );
  }
  return (
    <FieldRow data={data} label={label} alert={data.requiredAlbert === true}>
      <GrowingInput
        value={shown(pending ? pending.value : data.defaultvalue)}
        onFocus={() => void report('')}
        onChangeText={(text) => void report(text)}
        style={{ color: look.textColor, textAlign: 'right' }}
        testID={`field-${data.component.id}-input`}
      />
    </FieldRow>
  );
}
