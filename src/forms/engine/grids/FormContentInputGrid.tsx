/*
 * Draws a form field made of rows of cells and lets the user add, edit, tick and delete them. The
 * rows come from the form through data, while a cloned working record serves the row editor, which
 * changes it in place. Results leave through onPress, and the form answers with new data. The
 * evaluation variant adds tools, lists only the first rows and links to the table page. A
 * different row count in data replaces the working record but changed values alone do not, so rows
 * are drawn from data and confirmed rows join the form's latest ones.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import NavigationService from '../../../app/navigation/NavigationService';
import Icon from '../../../components/kit/Icon';
import type { UserRecord } from '../../../services/UserRecord';
import { FieldRow, ReadOnlyValue, useFieldStyle } from '../fields/FieldRow';
import { isEditable, type FieldProps } from '../fields/fieldProps';
import { deepClone } from '../FormUnit/values';
import type { FormField, FormFieldGroup } from '../types';
import { editablelize } from './editablelize';
import { gridStyles } from './FormContentGrid';
import { FormContentGridButton } from './FormContentGridButton';
import { GridCell } from './GridCell';
import { offersCreate, offersTicks } from './gridFlags';

type Row = FormField[];

// The working record is changed in place: the row editor edits the very record it is handed.
function hold(box: { record: FormField }, record: FormField): void {
  // Swapping the record this way causes no render; setWorking adds that.
  box.record = record;
}
function flipped(ticks: readonly boolean[], index: number): boolean[] {
  // Pads with false up to the index, since ticks can be shorter than the rows: flipping index 2 of
  // an empty list gives false, false, true.
  const next = Array.from({ length: Math.max(ticks.length, index + 1) }, (_, i) => ticks[i] === true);
  next[index] = !next[index];
  return next;
}
/**
 * listComponent holds either the template cells for a new row or the cells of the row being
 * edited. It is swapped in place, so the record stays the same object.
 */
function putCells(record: FormField, cells: FormField[]): void {
  record.listComponent = cells;
}
/**
 * Null or any other value that is no array counts as no rows.
 */
const rowsOf = (field: FormField): Row[] => (Array.isArray(field.defaultvalue) ? field.defaultvalue : []);

/**
 * The one form action the tools need. It is optional, and without it pressing a tool does nothing.
 */
interface GridFormActions {
  reloadFormContentIntoState_fromGetColumnactionValue?: (user: unknown, tool: FormField, formContent: unknown) => unknown;
}

interface GridProps extends FieldProps {
  /** The evaluation grid: summary columns, tools, the table page, and the whole form in view. */
  evaluation?: boolean;
  formActions?: unknown;
  formContent?: unknown;
}

/**
 * Applies to evaluation grids: three rows are all listed, while four give the first three and the
 * link to the table page.
 */
const SUMMARY_ROWS = 3;

/** An editable grid: rows with tick boxes, add and delete, and an editor page per row. */
export function FormContentInputGrid({ data, editable, onPress, lang, user, evaluation = false, formActions, formContent }: GridProps) {
  // Anything but an array, such as null, gives no groups.
  const groups = (Array.isArray(formContent) ? formContent : []) as FormFieldGroup[];
  // Worked out at the first render only. A later change to the name, the edit flag or the buttons
  // in data has no effect until the component is mounted again.
  const [decided] = useState(() => ({
    label: data.component.name,
    editable: isEditable(editable, data),
    // The tools are built once, from the record first shown.
    tools: evaluation ? (data.listButton ?? []) : [],
  }));
  // The working record: the row editor edits it in place, so it is held in a box of its own.
  const [box] = useState(() => ({ record: deepClone(data) }));
  // The box keeps its identity when its record is replaced, so React sees no change there; raising
  // this counter triggers the render.
  const [, redraw] = useState(0);
  const working = box.record;
  const setWorking = (record: FormField) => {
    hold(box, record);
    redraw((n) => n + 1);
  };
  // Matched to the rows by index, but empty at first even when rows are given. The delete button
  // needs at least one entry, so it can appear only after a tick, an added row or a changed row
  // count.
  const [ticks, setTicks] = useState<boolean[]>([]);
  const [loadingMark, setLoadingMark] = useState(false);
  // Which row the editor has open: read when the editor hands its row back.
  const editing = useRef({ editCheckItem: false, editCheckItemIndex: -1 });
  const look = useFieldStyle();
  const id = data.component.id;
  const given = rowsOf(data);
  // The field as the form holds it now: a row taken back joins these rows, not the working
  // copy's, so values the page wrote since the editor opened (a tool's scores) stay.
  const held = useRef(data);
  // The editor's callback belongs to the render that opened it and would see old data; through
  // this ref it reaches the latest.
  useEffect(() => {
    held.current = data;
  }, [data]);

  // A given record with another row count replaces the working copy and clears the ticks.
  if (given.length !== rowsOf(working).length) {
    // Setting state during the render does not loop here: the box is filled at once, so on the
    // repeated render the two counts are equal.
    setWorking(deepClone(data));
    setTicks(given.map(() => false));
  }

  // Takes one row back from the editor and either replaces the row at the remembered index or
  // appends it. Say a tool has set two scores to 6 and 7 and the second row comes back with a
  // note: the first keeps its 6, even if the working copy still holds 8.
  const confirmFormData = async (record: FormField) => {
    // Copied before listComponent is reset to the templates below; in the other order the edited
    // cells would be lost.
    const row = deepClone(record.listComponent ?? []);
    const rows = deepClone(rowsOf(held.current));
    if (editing.current.editCheckItem) rows[editing.current.editCheckItemIndex] = row;
    else {
      rows.push(row);
      setTicks((t) => [...t, false]);
    }
    record.defaultvalue = rows;
    record.listComponent = deepClone(data.listComponent ?? []);
    // The form gets a clone, so it shares no cells with the working record. If onPress fails, the
    // steps below do not run.
    await onPress?.(deepClone(record), data);
    setWorking({ ...deepClone(record), defaultvalue: deepClone(rows), listComponent: deepClone(data.listComponent ?? []) });
    editing.current = { editCheckItem: false, editCheckItemIndex: -1 };
  };

  // Without an index it offers the cells the working record already holds as a new row; with one
  // it first lays a copy of that row into the record. The editor then gets the record itself, not
  // a clone.
  const showEditModal = async (index = -1) => {
    const record = box.record;
    if (index < 0) editing.current = { editCheckItem: false, editCheckItemIndex: -1 };
    else {
      // Taken from data and not from the working copy, so the editor starts with values a tool has
      // written since.
      putCells(record, deepClone(given[index]));
      editing.current = { editCheckItem: true, editCheckItemIndex: index };
    }
    // Disables the edit buttons and hides the add button while the cells are prepared. If that
    // fails, the mark is cleared and the error leaves the function before the editor is opened.
    setLoadingMark(true);
    try {
      const cells = record.listComponent ?? [];
      // An undefined show on the first cell is the sign that the cells still need editablelize;
      // otherwise the editor opens without that wait.
      if (cells.length > 0 && cells[0].show === undefined) {
        await editablelize(user as UserRecord, record, data.listComponent ?? [], evaluation ? { formContent: groups } : undefined);
      }
    } finally {
      setLoadingMark(false);
    }
    NavigationService.navigate('FormInputContentGridPage', {
      propsData: data,
      data: record,
      lang,
      user,
      confirmOnPress: confirmFormData,
      editCheckItemIndex: editing.current.editCheckItemIndex,
      ...(evaluation ? { formContent: groups } : {}),
    });
  };

  // The table page hands the whole edited field back.
  const confirmAllOnPress = (record: FormField) => {
    // The record comes from the table page and becomes the working record. Its templates are put
    // back so that the next added row starts from them, and the form gets a clone.
    putCells(record, deepClone(data.listComponent ?? []));
    setWorking(record);
    void onPress?.(deepClone(record), data);
  };
  // Hands over the field as the form holds it, not the working record, which can have older
  // values.
  const openTable = () =>
    NavigationService.navigate('FormContentGridDataTable', {
      propsData: data,
      data,
      lang,
      user,
      confirmAllOnPress,
      formContent: groups.length ? groups : null,
      editable: decided.editable,
    });
  // Nothing is written here: what the tool loads reaches the grid as new data from the form.
  const runTool = (tool: FormField) => {
    const actions = formActions as GridFormActions | null | undefined;
    void actions?.reloadFormContentIntoState_fromGetColumnactionValue?.(user, tool, formContent ?? null);
  };

  const removeCheckItem = () => {
    const copy = deepClone(data);
    // Sliced, so the splices below do not touch the array the working record still holds.
    const rows = rowsOf(working).slice();
    const copyRows = rowsOf(copy);
    const left = ticks.slice();
    // The index moves on only when a row stays, because splice pulls the next one into its place.
    // Ticks of true, true, false remove index 0 twice and leave a single false. Rows past the end
    // of ticks are kept.
    for (let i = 0; i < left.length; ) {
      if (left[i]) {
        rows.splice(i, 1);
        copyRows.splice(i, 1);
        left.splice(i, 1);
      } else i += 1;
    }
    copy.defaultvalue = copyRows;
    void onPress?.(copy, data);
    // The working record loses as many rows as the form, so when the new data arrives the counts
    // agree and it is not replaced.
    setWorking({ ...working, defaultvalue: rows });
    setTicks(left);
  };

  // The slice starts at the first row, so r is also the row's index in data, which the ticks and
  // the editor rely on.
  const shownRows = evaluation ? given.slice(0, SUMMARY_ROWS) : given;
  // An evaluation grid goes by outsidevisible, whatever the value. A plain grid leaves out null
  // and undefined only, so an empty string still gets a cell.
  const summary = (row: Row) =>
    row.filter((cell) => (evaluation ? cell.outsidevisible === 'Y' : cell.defaultvalue !== null && cell.defaultvalue !== undefined));
  const listed = (
    <View style={[gridStyles.box, ...look.row, { borderColor: look.lineColor }]} testID={`field-${id}-rows`}>
      {shownRows.map((row, r) => (
        <View key={r} style={[styles.row, r > 0 && gridStyles.separated, { borderTopColor: look.lineColor }]}>
          {decided.editable && offersTicks(working) ? (
            <Pressable
              onPress={() => setTicks(flipped(ticks, r))}
              style={[styles.box, ticks[r] && styles.ticked]}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticks[r] === true }}
              testID={`field-${id}-tick-${r}`}
            >
              {ticks[r] ? <Icon name="checkmark" style={styles.tickIcon} /> : null}
            </Pressable>
          ) : null}
          <View style={styles.cells}>
            {summary(row).map((cell, c) => (
                <GridCell key={c} data={{ label: cell.component.name, value: cell.defaultvalue, columntype: cell.columntype, paramList: cell.paramList }} />
              ))}
          </View>
          {decided.editable ? (
            <Pressable onPress={() => void showEditModal(r)} disabled={loadingMark} hitSlop={6} testID={`field-${id}-edit-${r}`}>
              <Icon name="create" style={{ color: loadingMark ? '#BDBDBD' : look.labelColor, fontSize: 22 }} />
            </Pressable>
          ) : null}
        </View>
      ))}
      {evaluation && given.length > SUMMARY_ROWS ? (
        <Pressable onPress={openTable} style={[styles.row, gridStyles.separated, { borderTopColor: look.lineColor }]} testID={`field-${id}-viewMore`}>
          <Text style={[styles.viewMore, { color: look.textColor }]}>{lang.Common.ViewMore}</Text>
        </Pressable>
      ) : null}
    </View>
  );

  // An evaluation grid with rows leaves its label out here, while an empty grid of either kind
  // passes it to the field row.
  if (!decided.editable) {
    if (given.length === 0) {
      return (
        <FieldRow data={data} label={decided.label}>
          <ReadOnlyValue data={data} text={lang.Common.None ?? ''} />
        </FieldRow>
      );
    }
    return (
      <View testID={`field-${id}`}>
        {evaluation ? null : (
          <View style={[gridStyles.labelRow, ...look.row]}>
            <Text style={styles.mark}>{data.required === 'Y' ? '*' : '  '}</Text>
            <Text style={[styles.label, { color: look.textColor }]}>{decided.label}</Text>
          </View>
        )}
        {listed}
      </View>
    );
  }
  const alert = data.requiredAlbert === true;
  // A name consisting of the text 'null' is treated as no label.
  const showLabel = !evaluation && decided.label != null && decided.label !== 'null';
  // Governs both buttons: without it the delete button is missing too, even when there are ticks.
  const creates = offersCreate(working);
  return (
    <View testID={`field-${id}`}>
      <View style={[gridStyles.labelRow, ...look.row, alert ? { borderBottomWidth: 1, borderColor: look.errorColor } : null]}>
        {showLabel ? <Text style={styles.mark}>{data.required === 'Y' ? '*' : '  '}</Text> : null}
        {showLabel ? <Text style={[styles.label, { color: look.textColor }]}>{decided.label}</Text> : null}
        {decided.tools.length > 0 ? (
          <View style={styles.tools} testID={`field-${id}-tools`}>
            {decided.tools
              .filter((tool) => tool.columntype === 'btn')
              .map((tool, i) => (
                <FormContentGridButton key={`${tool.component.id}-${i}`} iconId={tool.component.id} label={tool.component.name} onPress={() => runTool(tool)} />
              ))}
          </View>
        ) : null}
        <View style={styles.fill} />
        {loadingMark ? (
          <>
            <Text style={[styles.loading, { color: look.labelColor }]}>{lang.ListFooter.Loading}</Text>
            <ActivityIndicator size="small" />
          </>
        ) : null}
        {creates && !loadingMark ? (
          <Pressable onPress={() => void showEditModal()} hitSlop={6} accessibilityRole="button" testID={`field-${id}-add`}>
            <Icon name="add-circle" type="MaterialIcons" style={styles.add} />
          </Pressable>
        ) : null}
        {ticks.length > 0 && creates ? (
          <Pressable onPress={removeCheckItem} hitSlop={6} accessibilityRole="button" testID={`field-${id}-delete`}>
            <Icon name="trash" style={styles.trash} />
          </Pressable>
        ) : null}
        {alert ? <Icon name="alert" style={{ color: look.errorColor, fontSize: 20 }} testID={`field-${id}-alert`} /> : null}
      </View>
      {given.length > 0 ? listed : null}
      {evaluation && given.length === 0 ? (
        <View style={[...look.row, styles.emptyLine, alert ? { borderBottomWidth: 1, borderColor: look.errorColor } : null]} testID={`field-${id}-empty`} />
      ) : null}
    </View>
  );
}

/** The evaluation grid: the editable grid with summary columns, tools and the table page. */
export function FormContentGridForEvaluation(props: GridProps) {
  // evaluation comes after the spread, so it is set even if the props carry false.
  return <FormContentInputGrid {...props} evaluation />;
}

/**
 * The box here is the tick box; the frame around the rows is gridStyles.box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  cells: { flex: 1, marginHorizontal: 8 },
  box: { width: 22, height: 22, borderWidth: 2, borderColor: '#9E9E9E', borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: '#1976D2', borderColor: '#1976D2' },
  tickIcon: { color: '#FFFFFF', fontSize: 16 },
  mark: { color: '#FE1717', fontSize: 16, width: 12 },
  label: { fontSize: 16, flexShrink: 1 },
  fill: { flex: 1 },
  loading: { fontSize: 13, marginRight: 6 },
  add: { color: '#4CAF50', fontSize: 30 },
  trash: { fontSize: 26, color: '#EA4C88', marginLeft: 6 },
  tools: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
  viewMore: { textAlign: 'center', fontSize: 15, flex: 1 },
  emptyLine: { alignSelf: 'center', height: 12 },
});
