/*
 * Turns a grid stored as columns into rows and shows them read-only in a short box. The box lists
 * the first rows with their first cells; a longer row opens in a pop-up, and a further pop-up
 * holds the complete list. Both pop-ups are drawn by one helper from a list of rows, and each has
 * its own visibility flag. The rows are worked out once, when the grid first appears.
 */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Icon from '../../../components/kit/Icon';
import WaterMarkView from '../../../components/WaterMarkView';
import { FieldRow, ReadOnlyValue, useFieldStyle } from '../fields/FieldRow';
import type { FieldProps } from '../fields/fieldProps';
import type { FormField } from '../types';
import { GridCell, type CellLike } from './GridCell';

/**
 * With 5 rows, three are listed and a "view more" line follows; with exactly 3 that line is
 * absent.
 */
const LISTED_ROWS = 3;
const SUMMARY_CELLS = 4;

/** The rows of a grid sent column by column, each a list of cell summaries. */
export function columnRows(field: FormField): CellLike[][] {
  // No columns gives no rows, which the grid shows as its None text.
  const columns = field.listComponent ?? [];
  // The first column sets the number of rows. If it holds two values and the second column one,
  // there are two rows, and the second cell of the last row has an undefined value. Values beyond
  // the first column's length are not shown.
  const first = columns[0]?.defaultvalue;
  const count = Array.isArray(first) ? first.length : 0;
  return Array.from({ length: count }, (_, r) =>
    columns.map((column) => ({
      label: column.component.name,
      value: Array.isArray(column.defaultvalue) ? column.defaultvalue[r] : undefined,
      columntype: column.columntype,
      paramList: column.paramList,
    })),
  );
}

/** A read-only grid: the first rows in short, and pop-ups with whole rows. */
export function FormContentGrid({ data, lang }: FieldProps) {
  // Kept from the first render on, so a later change to the record's name or columns does not show
  // until the grid is mounted again.
  const [built] = useState(() => ({ label: data.component.name, rows: columnRows(data) }));
  const [itemIndex, setItemIndex] = useState(0);
  const [modalVisible, setModalVisible] = useState(false);
  const [modalListVisible, setModalListVisible] = useState(false);
  const look = useFieldStyle();
  const id = data.component.id;
  const { rows, label } = built;

  // This return has to stay below the hooks, since React needs the same hooks to run in each
  // render.
  if (rows.length === 0) {
    return (
      <FieldRow data={data} label={label}>
        <ReadOnlyValue data={data} text={lang.Common.None ?? ''} />
      </FieldRow>
    );
  }
  // Used by the Close line at the foot of either pop-up. The cross, the backdrop and the system's
  // back request close just the pop-up they belong to.
  const closeAll = () => {
    setModalVisible(false);
    setModalListVisible(false);
  };
  // The backdrop comes before the card in the layer, so it lies beneath it: a press beside the
  // card closes the pop-up, a press on the card does not. The name goes into the test ids and
  // keeps those of the two pop-ups apart.
  const popup = (visible: boolean, shown: CellLike[][], close: () => void, name: string) => (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID={`field-${id}-${name}-backdrop`} />
        <View style={styles.popup} testID={`field-${id}-${name}`}>
          <WaterMarkView
            pageId="FormPage"
            height={500}
            contentPage={
              <ScrollView>
                <Pressable onPress={close} style={styles.close} testID={`field-${id}-${name}-close`}>
                  <Icon name="close" style={{ fontSize: 24, color: look.textColor }} />
                </Pressable>
                {shown.map((row, r) => (
                  <View key={r} style={styles.card}>
                    {row.map((cell, c) => (
                      <GridCell key={c} data={cell} style={styles.padded} />
                    ))}
                  </View>
                ))}
                <Pressable onPress={closeAll} style={styles.card} testID={`field-${id}-${name}-closeAll`}>
                  <Text style={[styles.centre, { color: look.textColor }]}>{lang.Common.Close}</Text>
                </Pressable>
              </ScrollView>
            }
          />
        </View>
      </View>
    </Modal>
  );
  return (
    <View testID={`field-${id}`}>
      <View style={[styles.labelRow, ...look.row]}>
        <Text style={styles.mark}>{data.required === 'Y' ? '*' : '  '}</Text>
        <Text style={[styles.label, { color: look.textColor }]}>{label}</Text>
      </View>
      <View style={[styles.box, ...look.row, { borderColor: look.lineColor }]}>
        {rows.slice(0, LISTED_ROWS).map((row, r) => {
          // A row of 4 cells is already complete and cannot be pressed. A row of 5 shows 4 cells
          // and the "more" text, and opens on a press.
          const more = row.length > SUMMARY_CELLS;
          return (
            <Pressable
              key={r}
              disabled={!more}
              onPress={() => {
                // The listed rows are cut from the start, so this position is also the one in the
                // full list. The pop-up takes a one-row slice there, which is how it can share the
                // helper with the full list.
                setItemIndex(r);
                setModalVisible(true);
              }}
              style={[styles.row, r > 0 && styles.separated, { borderTopColor: look.lineColor }]}
              testID={`field-${id}-row-${r}`}
            >
              {row.slice(0, SUMMARY_CELLS).map((cell, c) => (
                <GridCell key={c} data={cell} />
              ))}
              {more ? <Text style={[styles.more, { color: look.labelColor }]}>{lang.Common.More}</Text> : null}
            </Pressable>
          );
        })}
        {rows.length > LISTED_ROWS ? (
          <Pressable onPress={() => setModalListVisible(true)} style={[styles.row, styles.separated, { borderTopColor: look.lineColor }]} testID={`field-${id}-viewMore`}>
            <Text style={[styles.centre, { color: look.textColor }]}>{lang.Common.ViewMore}</Text>
          </Pressable>
        ) : null}
      </View>
      {popup(modalVisible, rows.slice(itemIndex, itemIndex + 1), () => setModalVisible(false), 'row')}
      {popup(modalListVisible, rows, () => setModalListVisible(false), 'all')}
    </View>
  );
}

/**
 * Exported, and also spread into the styles below, so a change here alters this grid as well as
 * any other user of these styles.
 */
export const gridStyles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', minHeight: 44 },
  box: { alignSelf: 'center', borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 6, marginBottom: 6 },
  row: { paddingHorizontal: 10, paddingVertical: 6 },
  separated: { borderTopWidth: 1, borderTopColor: '#E0E0E0' },
});

/**
 * The spread comes first, so a key added below under the same name would replace the shared style
 * in this grid alone.
 */
const styles = StyleSheet.create({
  ...gridStyles,
  mark: { color: '#FE1717', fontSize: 16, width: 12 },
  label: { fontSize: 16 },
  more: { fontSize: 13, textAlign: 'right' },
  centre: { textAlign: 'center', fontSize: 15, paddingVertical: 4 },
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  popup: { width: '90%', maxHeight: '80%', backgroundColor: '#FAFAFA', borderRadius: 8, padding: 8 },
  close: { alignSelf: 'flex-end', padding: 4 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 6, marginVertical: 4, padding: 6 },
  padded: { padding: 5 },
});
