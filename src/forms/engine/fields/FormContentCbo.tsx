import React from 'react';
import { ChoiceRow } from './ChoiceRow';
import { FieldRow, ReadOnlyValue } from './FieldRow';
import { hasText, isEditable, type FieldProps } from './fieldProps';

/** A drop-down over the field's options; reports the chosen option's code. */
export function FormContentCbo({ data, editable, onPress, lang }: FieldProps) {
  const options = data.paramList ?? [];
  const none = lang.Common.None ?? '';
  const match = options.find((o) => o.paramcode === data.defaultvalue);
  let text: string;
  if (match) text = match.paramname;
  else if (options.length > 0) text = hasText(data.defaultvalue) ? String(data.defaultvalue) : none;
  else text = none;
  const label = data.component.name;

  return (
    <FieldRow data={data} label={label}>
      {isEditable(editable, data) ? (
        <ChoiceRow
          id={data.component.id}
          text={text}
          title={label}
          names={options.map((o) => o.paramname)}
          cancelText={lang.Common.Cancel ?? ''}
          onChoose={(index) => void onPress?.(options[index].paramcode, data)}
        />
      ) : (
        <ReadOnlyValue data={data} text={text} multiline={false} />
      )}
    </FieldRow>
  );
}
