import React from 'react';
import { FieldRow, ReadOnlyValue } from './FieldRow';
import type { FieldProps } from './fieldProps';

/** Stands in for a column type whose component the app does not have yet. */
export function NotYetField({ data, lang }: FieldProps) {
  return (
    <FieldRow data={data} label={data.component.name}>
      <ReadOnlyValue data={data} text={lang.Common.NotYet ?? ''} multiline={false} />
    </FieldRow>
  );
}
