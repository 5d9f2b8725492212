/*
 * Edits a list of members in place of plain chips: rows can be ticked, removed, dragged into a new
 * order or chosen on the picker page. Every render first stamps the rows with their index, key and
 * tick flag, and the handlers rely on those stamps. Each action reports a row list through onPress
 * together with the field, and no copy of the list is kept in local state. When not editable, the
 * same rows appear as chips without any controls.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import SortableList from '../../../components/sortableList';
import Icon from '../../../components/kit/Icon';
import { useStyle } from '../../../theme/useStyle';
import type { PickerRow } from '../types';
import { useFieldStyle } from './FieldRow';
import { isEditable, type FieldProps } from './fieldProps';
import { ChipsLabelRow, openPicker } from './PickerFieldRows';
import { SortableCheckRow } from './SortableCheckRow';
import { TagView } from './TagView';

const TRASH_PINK = '#EA4C88';

/** An ordered member list: rows are ticked, the ticked ones removed, and the order set by dragging. */
export function FormContentChkWithActionList({ data, editable, onPress, lang }: FieldProps) {
  // The label is held from the first render; a later change of the component's name does not show.
  const [label] = useState(data.component.name);
  const look = useFieldStyle();
  const form = useStyle('Component.FormContent');
  // Anything but an array counts as empty, which leaves the header with its add icon but without
  // the trash icon and the footer hint.
  const rows: PickerRow[] = Array.isArray(data.defaultvalue) ? data.defaultvalue : [];
  // The stamps are written onto the row objects of the field's value itself. They name positions,
  // not members: once a reordered list comes back as the value, the first row is index 0 and
  // "item-0" again, whoever it is.
  rows.forEach((row, index) => {
    row.index = index;
    row.key = `item-${index}`;
    // Only a missing flag is filled in, so ticks already set survive the next render.
    if (row.checked === undefined) row.checked = false;
  });
  const id = data.component.id;

  if (!isEditable(editable, data)) {
    return (
      <View>
        <ChipsLabelRow data={data} label={label} />
        <TagView labels={rows.map((row) => String(row.COLUMN2 ?? ''))} testID={`field-${id}-tags`} />
      </View>
    );
  }
  const alert = data.requiredAlbert === true;
  // The index comes from the sortable list's getIndex and must be a position in rows. The flag is
  // flipped on the row itself and the same array is reported.
  const tick = (index: number) => {
    rows[index].checked = !rows[index].checked;
    void onPress?.(rows, data);
  };
  // The trash icon reports the rows that are not ticked: from A, B and C with B ticked it reports
  // A and C. With nothing ticked it reports the full list in a new array. Dragging reports the
  // rows in the order the list hands back.
  return (
    <View testID={`field-${id}`}>
      <View
        style={[styles.header, ...look.row, { backgroundColor: String(form.InputFieldBackground ?? '#fff') }, alert ? { borderBottomWidth: 1, borderColor: look.errorColor } : null]}
      >
        <Text style={[styles.mark, { color: look.textColor }]}>{data.required === 'Y' ? '*' : '  '}</Text>
        <Text style={[styles.label, { color: look.textColor }]}>{label}</Text>
        <View style={styles.fill} />
        <Pressable
          onPress={() => openPicker('FormContentChkWithAction', data, (chosen) => void onPress?.(chosen, data))}
          hitSlop={6}
          testID={`field-${id}-add`}
        >
          <Icon name="add-circle" type="MaterialIcons" style={styles.add} />
        </Pressable>
        {rows.length > 0 ? (
          <Pressable onPress={() => void onPress?.(rows.filter((row) => !row.checked), data)} hitSlop={6} testID={`field-${id}-trash`}>
            <Icon name="trash" style={styles.trash} />
          </Pressable>
        ) : null}
        {alert ? <Icon name="alert" style={{ color: look.errorColor, fontSize: 20 }} testID={`field-${id}-alert`} /> : null}
      </View>
      <SortableList
        data={rows}
        keyExtractor={(row) => String(row.key)}
        scrollEnabled={false}
        onDragEnd={({ data: ordered }) => void onPress?.(ordered, data)}
        testID={`field-${id}-members`}
        renderItem={({ item, drag, isActive, getIndex }) => (
          <SortableCheckRow
            data={item}
            active={isActive}
            index={getIndex() ?? 0}
            onCheckBoxTap={tick}
            name={String(item.COLUMN2 ?? '')}
            departmentName={item.COLUMN3}
            onLongPress={drag}
          />
        )}
      />
      {rows.length > 0 ? (
        <View style={styles.footer} testID={`field-${id}-footer`}>
          <Text style={[styles.footerText, { color: look.labelColor }]}>{`${lang.FormSign.LongPress} `}</Text>
          <Icon name="reorder-two" style={{ color: look.labelColor, fontSize: 18 }} />
          <Text style={[styles.footerText, { color: look.labelColor }]}>{` ${lang.FormSign.ReorderSequence}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', minHeight: 48 },
  mark: { fontSize: 16, width: 12 },
  label: { fontSize: 16, flexShrink: 1 },
  fill: { flex: 1 },
  add: { color: '#4CAF50', fontSize: 30 },
  trash: { color: TRASH_PINK, fontSize: 30, marginLeft: 6 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  footerText: { fontSize: 13 },
});
