/*
 * Shows the field's rows as tag chips and reports changes as a whole field rather than as a bare
 * list. An addition passes on the field that the tags page hands back; a deletion builds its own
 * copy with one row fewer.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { deepClone } from '../FormUnit/values';
import type { FormField, PickerRow } from '../types';
import { FieldRow, ReadOnlyValue } from './FieldRow';
import { isEditable, type FieldProps } from './fieldProps';
import { AlertUnderline, ChipsLabelRow, openPicker } from './PickerFieldRows';
import { heldList, removeTag } from './tags';
import { TagView } from './TagView';

/** A set of tags, edited on the tags page; reports a copy of the whole field. */
export function FormContentTabOneItem({ data, editable, onPress, lang }: FieldProps) {
  const [label] = useState(data.component.name);
  const rows = heldList<PickerRow>(data);
  // Each row yields exactly one label, an empty one when COLUMN2 is absent, so a chip's position
  // is also its row's position and remove can use it directly.
  const labels = rows.map((row) => String(row.COLUMN2 ?? ''));
  const id = data.component.id;

  if (!isEditable(editable, data)) {
    if (rows.length === 0) {
      return (
        <FieldRow data={data} label={label}>
          <ReadOnlyValue data={data} text={lang.Common.None ?? ''} />
        </FieldRow>
      );
    }
    return (
      <View>
        <ChipsLabelRow data={data} label={label} />
        <TagView labels={labels} testID={`field-${id}-tags`} />
      </View>
    );
  }
  const remove = (at: number) => {
    // The clone comes before the assignment so that data, sent along as the second argument, still
    // holds the old list.
    const copy = deepClone(data);
    copy.defaultvalue = removeTag(copy.defaultvalue as PickerRow[], at);
    void onPress?.(copy, data);
  };
  const alert = data.requiredAlbert === true;
  return (
    <View>
      <ChipsLabelRow
        data={data}
        label={label}
        alert={alert}
        onAdd={() => openPicker('FormContentTextWithTags', data, (field) => void onPress?.(field as FormField, data))}
      />
      <TagView labels={labels} onDelete={remove} testID={`field-${id}-tags`} />
      {alert ? <AlertUnderline /> : null}
    </View>
  );
}
