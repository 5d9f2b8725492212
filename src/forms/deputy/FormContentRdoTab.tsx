/*
 * Draws a labelled row whose switch position is worked out from the record on each render; a flip
 * is only reported through onPress, so the owner must pass a record with the new value for the
 * position to last.
 */
import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { FieldRow } from '../engine/fields/FieldRow';
import { isEditable, type FieldProps } from '../engine/fields/fieldProps';

/** An on/off field: on for the boolean true or the text "true", off for anything else. */
export function FormContentRdoTab({ data, editable, onPress }: FieldProps) {
  const on = data.defaultvalue === true || data.defaultvalue === 'true';
  // A field that cannot be edited shows no alert either, even when requiredAlbert is true.
  const canEdit = isEditable(editable, data);
  return (
    <FieldRow data={data} label={data.component.name} alert={canEdit && data.requiredAlbert === true}>
      <View style={styles.fill} />
      <Switch value={on} disabled={!canEdit} onValueChange={(next) => void onPress?.(next, data)} testID={`field-${data.component.id}-switch`} />
    </FieldRow>
  );
}

export default FormContentRdoTab;

const styles = StyleSheet.create({ fill: { flex: 1 } });
