/*
 * Turns a mixed list of picked rows and option ids into chips, and reports a whole new list
 * whenever it changes. Labels are collected first, together with the position of the value behind
 * each one. Additions come back from the picker page as the new list; a deletion maps the chip to
 * its value's position and goes through removeTag.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { deepClone } from '../FormUnit/values';
import type { PickerRow } from '../types';
import { FieldRow, ReadOnlyValue } from './FieldRow';
import { isEditable, type FieldProps } from './fieldProps';
import { AlertUnderline, ChipsLabelRow, openPicker } from './PickerFieldRows';
import { heldList, removeTag } from './tags';
import { TagView } from './TagView';

type Value = PickerRow | string;

/** Picked rows (or option ids) shown as chips, chosen on the check-list page; reports the new list. */
export function FormContentChk({ data, editable, onPress, lang }: FieldProps) {
  const [label] = useState(data.component.name);
  const values = heldList<Value>(data);
  const canEdit = isEditable(editable, data);
  const options = data.listComponent ?? [];
  // Each chip remembers the value it stands for, so that deleting it takes that value away.
  const labels: string[] = [];
  // Runs parallel to labels, because a value may yield no chip and the two positions then differ.
  // With an unmatched id at 0 and a row named "Bob" at 1, labels is ["Bob"] and valueAt is [1], so
  // deleting chip 0 removes value 1.
  const valueAt: number[] = [];
  values.forEach((value, at) => {
    const chip = (label: string) => {
      labels.push(label);
      valueAt.push(at);
    };
    if (canEdit && typeof value === 'object' && value !== null && value.COLUMN2) chip(String(value.COLUMN2));
    // Strings are matched here against the option ids, in read-only and editable mode alike.
    for (const option of options) if (option.component.id === value) chip(option.component.name);
  });
  const id = data.component.id;

  if (!canEdit) {
    if (values.length === 0) {
      return (
        <FieldRow data={data} label={label}>
          <ReadOnlyValue data={data} text={lang.Common.None ?? ''} multiline={false} />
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
  const remove = (chip: number) => {
    // The list is taken from a clone, so the removal does not touch the record that is passed
    // along as the second argument.
    const copy = deepClone(data);
    void onPress?.(removeTag(copy.defaultvalue as Value[], valueAt[chip]), data);
  };
  const alert = data.requiredAlbert === true;
  return (
    <View>
      <ChipsLabelRow
        data={data}
        label={label}
        alert={alert}
        onAdd={() => openPicker('FormContentChkWithAction', data, (rows) => void onPress?.(rows, data))}
      />
      <TagView labels={labels} onDelete={remove} testID={`field-${id}-tags`} />
      {alert ? <AlertUnderline /> : null}
    </View>
  );
}
