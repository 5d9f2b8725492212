/*
 * Shows a coded value by the name of its option and, while editable, lets the user choose another.
 * The code looked up is the pending one from useReported when there is one, else the field's own
 * value. ChoiceRow deals only in names and positions, so the chosen index is turned back into a
 * paramcode before it is reported.
 */
import React from 'react';
import { ChoiceRow } from './ChoiceRow';
import { FieldRow, ReadOnlyValue } from './FieldRow';
import { hasText, isEditable, useReported, type FieldProps } from './fieldProps';

/** A drop-down over the field's options; reports the chosen option's code. */
export function FormContentCbo({ data, editable, onPress, lang }: FieldProps) {
  const options = data.paramList ?? [];
  const none = lang.Common.None ?? '';
  const { pending, report } = useReported(onPress, data);
  const value = pending ? pending.value : data.defaultvalue;
  // The comparison is strict: a number 1 does not match the code "1". An unmatched value then
  // shows as itself, or as the None text when the field has no options at all.
  const match = options.find((o) => o.paramcode === value);
  let text: string;
  if (match) text = match.paramname;
  else if (options.length > 0) text = hasText(value) ? String(value) : none;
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
          onChoose={(index) => void report(options[index].paramcode)}
        />
      ) : (
        <ReadOnlyValue data={data} text={text} multiline={false} />
      )}
    </FieldRow>
  );
}
