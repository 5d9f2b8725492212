import React, { useState } from 'react';
import { ChoiceRow } from './ChoiceRow';
import { FieldRow, ReadOnlyValue } from './FieldRow';
import { isEditable, useReported, type FieldProps } from './fieldProps';

/** A single choice over the options it was created with; reports the chosen option's id. */
export function FormContentRdo({ data, editable, onPress, lang }: FieldProps) {
  // The label, the options and the record stay as they were when the component was created.
  const [kept] = useState(() => ({
    label: data.component.name,
    field: data,
    options: (data.listComponent ?? []).map((o) => ({ name: o.component.name, value: o.component.id })),
  }));
  const { pending, report } = useReported(onPress, kept.field);
  const chosen = kept.options.find((o) => o.value === (pending ? pending.value : data.defaultvalue));
  const text = chosen ? chosen.name : (lang.Common.None ?? '');

  return (
    <FieldRow data={data} label={kept.label}>
      {isEditable(editable, data) ? (
        <ChoiceRow
          id={data.component.id}
          text={text}
          title={kept.label}
          names={kept.options.map((o) => o.name)}
          cancelText={lang.Common.Cancel ?? ''}
          onChoose={(index) => void report(kept.options[index].value)}
        />
      ) : (
        <ReadOnlyValue data={data} text={text} multiline={false} />
      )}
    </FieldRow>
  );
}
