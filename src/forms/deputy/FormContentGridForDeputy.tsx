/*
 * Shows the deputy rules as summary cards and lets the user add, edit, tick and delete them. The
 * cards are drawn from the field passed in, while a local working copy is what the row editor
 * receives. A confirmed edit or a deletion goes to the parent through onPress and appears once the
 * parent passes the changed field back. The ticks are matched to the rules by position, so
 * additions and deletions must change both together.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import NavigationService from '../../app/navigation/NavigationService';
import Icon from '../../components/kit/Icon';
import { ChipsLabelRow } from '../engine/fields/PickerFieldRows';
import { useFieldStyle } from '../engine/fields/FieldRow';
import { isEditable, shown } from '../engine/fields/fieldProps';
import type { SwitchFieldProps } from '../engine/fieldComponents';
import { offersCreate, offersTicks } from '../engine/grids/gridFlags';
import { deepClone } from '../engine/FormUnit/values';
import type { FormField } from '../engine/types';

/**
 * A rule has more cells than a card can usefully show; cells of these column types make up its
 * summary.
 */
const SUMMARY_TYPES = new Set(['deputytxt', 'txtwithaction']);

/** The rules grid of the deputy page: each rule by its condition and its agent; add, edit, tick and delete. */
export function FormContentGridForDeputy({ data: given, editable, onPress, lang, user, mixParam }: SwitchFieldProps) {
  const look = useFieldStyle();
  // Cloned once on mount; a later change of the prop does not refresh this copy or the ticks.
  const [data, setData] = useState<FormField>(() => deepClone(given));
  // One false per rule, or an empty list when the field has no value yet.
  const [ticks, setTicks] = useState<boolean[]>(() => ((given.defaultvalue as unknown[]) ?? []).map(() => false));
  const canEdit = isEditable(editable, given);
  const rows = (Array.isArray(given.defaultvalue) ? given.defaultvalue : []) as FormField[][];

  // The row editor hands the working record back with the rule in its cells.
  const confirmFormData = async (record: FormField, index: number) => {
    const list = Array.isArray(record.defaultvalue) ? (record.defaultvalue as FormField[][]) : [];
    const cells = deepClone(record.listComponent ?? []);
    if (index >= 0) list[index] = cells;
    else {
      list.push(cells);
      setTicks((t) => [...t, false]);
    }
    record.defaultvalue = list;
    record.listComponent = deepClone(given.listComponent ?? []);
    await onPress?.(deepClone(record), record);
    setData(record);
  };

  const open = (index: number) => {
    // An existing rule is cloned into listComponent, so typing in the editor does not alter the
    // card before it is confirmed. Index -1 starts from the blank template.
    const working = { ...data, listComponent: index >= 0 ? deepClone(rows[index]) : deepClone(given.listComponent ?? []) };
    NavigationService.navigate('FormInputContentGridPageForDeputy', {
      propsData: given,
      data: working,
      lang,
      user,
      mixParam,
      confirmOnPress: (record: FormField) => confirmFormData(record, index),
      editCheckItemIndex: index,
    });
  };

  const remove = () => {
    // Filters by position: with ticks [false, true, false], rules [A, B, C] become [A, C].
    // iseditList goes through the same filter to stay aligned with the rules, and a value that is
    // not a list passes through unchanged.
    const kept = (list: unknown) => (Array.isArray(list) ? list.filter((_, at) => !ticks[at]) : list);
    const next = deepClone(given);
    next.defaultvalue = kept(next.defaultvalue);
    next.iseditList = kept(next.iseditList) as boolean[];
    setData({ ...data, defaultvalue: kept(data.defaultvalue), iseditList: kept(data.iseditList) as boolean[] });
    // What remains are the unset ticks, one for each rule kept.
    setTicks(ticks.filter((t) => !t));
    void onPress?.(next, given);
  };

  // A tick press flips its own position and leaves the others alone. Ticks need both an editable
  // field and the flag check of offersTicks, while the edit button needs just an editable field.
  const summary = (row: FormField[], at: number) => (
    <View key={at} style={[styles.rule, { borderColor: look.lineColor }]} testID={`deputyRule-${at}`}>
      {canEdit && offersTicks(given) ? (
        <Pressable onPress={() => setTicks(ticks.map((t, i) => (i === at ? !t : t)))} hitSlop={6} testID={`deputyRule-${at}-tick`}>
          <Icon name={ticks[at] ? 'checkbox' : 'square-outline'} style={styles.tick} />
        </Pressable>
      ) : null}
      <View style={styles.lines}>
        {row
          .filter((cell) => SUMMARY_TYPES.has(cell.columntype))
          .map((cell, i) => (
            <View key={i} style={styles.line}>
              <Text style={[styles.name, { color: look.labelColor }]}>{`${cell.component.name}:`}</Text>
              <Text style={[styles.value, { color: look.textColor }]}>{shown(cell.defaultvalue)}</Text>
            </View>
          ))}
      </View>
      {canEdit ? (
        <Pressable onPress={() => open(at)} hitSlop={6} accessibilityRole="button" testID={`deputyRule-${at}-edit`}>
          <Icon name="create" style={styles.edit} />
        </Pressable>
      ) : null}
    </View>
  );

  // Delete appears when the field is editable, creating is offered and at least one rule is
  // ticked. An empty list shows the None text to a reader, but nothing to someone who can add a
  // rule.
  return (
    <View testID={`field-${given.component.id}`}>
      <ChipsLabelRow data={given} label={given.component.name} onAdd={canEdit && offersCreate(given) ? () => open(-1) : undefined} alert={given.requiredAlbert === true}>
        {canEdit && offersCreate(given) && ticks.some(Boolean) ? (
          <Pressable onPress={remove} hitSlop={6} accessibilityRole="button" testID={`field-${given.component.id}-delete`} style={styles.trash}>
            <Icon name="trash" style={{ color: look.errorColor, fontSize: 20 }} />
          </Pressable>
        ) : null}
      </ChipsLabelRow>
      {rows.length === 0 ? (
        canEdit ? null : <Text style={[styles.none, { color: look.labelColor }]}>{lang.Common.None ?? ''}</Text>
      ) : (
        rows.map(summary)
      )}
    </View>
  );
}

export default FormContentGridForDeputy;

const styles = StyleSheet.create({
  rule: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 4, padding: 8, borderWidth: 1, borderRadius: 6 },
  tick: { fontSize: 22, color: '#1976D2', marginRight: 8 },
  lines: { flex: 1 },
  line: { flexDirection: 'row', paddingVertical: 2 },
  name: { flex: 2.8 },
  value: { flex: 6.3 },
  edit: { fontSize: 22, color: '#1976D2', marginLeft: 8 },
  trash: { alignItems: 'flex-end' },
  none: { textAlign: 'right', paddingHorizontal: 16, paddingBottom: 8 },
});
