/*
 * Shows an evaluation grid as a scrollable table and hands the edited record back through a
 * callback. Two copies of the record are kept: the shown one takes every keystroke, while the
 * accepted one changes only after a check has passed and supplies the value to restore after a
 * refusal. Leaving a cell queues a rule check followed by its column action, and the checks run
 * one after another. Done waits for that queue, stops on a refused value or an empty required
 * cell, runs the grid's own action and only then calls the callback and goes back.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';
import ToastUtil from '../../../components/CustomToast';
import HeaderForGeneral from '../../../components/HeaderForGeneral';
import type { LangTable } from '../../../i18n/LangTable';
import { showAlert } from '../../../platform/alert';
import type { UserRecord } from '../../../services/UserRecord';
import { useVisit } from '../../../app/store/useVisit';
import { whileLive } from '../../../services/session';
import { ownStyle } from '../../../theme/styleCache';
import { useStyle } from '../../../theme/useStyle';
import { useFieldStyle } from '../fields/FieldRow';
import FormUnit from '../FormUnit';
import { deepClone } from '../FormUnit/values';
import type { FormField, FormFieldGroup } from '../types';
import { columnWidths, isFilled, numberedMessages, requiredRowMessage, rowsMissingRequired } from './gridTable';

/**
 * What the opener passes in. Without formContent the actions get an empty list. confirmAllOnPress
 * receives the page's own record, not a copy, so the receiver takes it over as the page goes back.
 */
export interface GridTableParams {
  data: FormField;
  propsData?: FormField;
  editable: boolean;
  confirmAllOnPress: (record: FormField) => void;
  formContent?: FormFieldGroup[] | null;
  lang: LangTable;
  user: UserRecord;
}

type Position = { rowIndex: number; columnIndex: number } | null;
/**
 * A value that is no array, such as null, counts as a grid without rows.
 */
const rowsOf = (field: FormField): FormField[][] => (Array.isArray(field.defaultvalue) ? field.defaultvalue : []);

/**
 * Writes in place, so callers pass a fresh clone; a record already held in state must not change
 * under React.
 */
function putCell(table: FormField, row: number, column: number, value: unknown): void {
  rowsOf(table)[row][column].defaultvalue = value;
}

/** An evaluation grid as a whole-screen table whose editable cells are edited in place. */
export default function FormContentGridDataTable({ route, navigation }: { route: { params: GridTableParams }; navigation: { goBack: () => void } }) {
  const { data, editable, confirmAllOnPress, formContent, lang, user } = route.params;
  const texts = lang.FormContentGridForEvaluation;
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const look = useFieldStyle();
  const [table, setTable] = useState(() => deepClone(data));
  const accepted = useRef(deepClone(data));
  // The newest table, for callbacks and for code that resumes after a wait, where the table of
  // their own render would be out of date.
  const current = useRef(table);
  const [editingPosition, setEditingPosition] = useState<Position>(null);
  const visit = useVisit();
  // The check of the cell whose edit ended last; Done waits for it.
  const pending = useRef<Promise<void>>(Promise.resolve());
  // A refused value stays in the table until its alert is confirmed; meanwhile Done stops.
  const refusedShown = useRef(false);
  // Hidden templates may stay in the list here, because columnWidths leaves them out itself.
  const templates = data.listComponent ?? [];
  const widths = columnWidths(templates);

  // Leaving ends what the page still waits for (a Done behind a cell check) at once, not only
  // when the page unmounts.
  const left = useRef(false);
  const stillHere = () => visit.live() && !left.current;
  const wait = <T,>(promise: PromiseLike<T>) => whileLive(stillHere, promise);

  // The ref is set first, so a check or a Done that runs before the next render already reads this
  // table.
  const show = (next: FormField) => {
    current.current = next;
    setTable(next);
  };
  // A refused or undone cell takes its last accepted value again; the other cells keep what was typed.
  const restore = (row: number, column: number) => {
    refusedShown.current = false;
    const next = deepClone(current.current);
    // Cloned, so later typing in the shown table cannot change the accepted one.
    rowsOf(next)[row][column] = deepClone(rowsOf(accepted.current)[row][column]);
    show(next);
  };

  // Stores the raw text unchecked on each keystroke. The accepted table keeps the old value until
  // the check after the blur has passed.
  const updateStateDefaultValue = (text: string, row: number, column: number) => {
    const next = deepClone(current.current);
    putCell(next, row, column, text);
    show(next);
  };

  // Checks one cell in two stages, first the field's rules and then its column action. With a
  // limit of 10, a 12 raises the alert and does not reach the action; a 7 goes on to it, and
  // becomes the accepted value only if the reply allows the update.
  const check = async (text: string, row: number, column: number): Promise<void> => {
    // Read when the check starts, not when it was queued, so the row includes what the action of
    // an earlier check wrote.
    const cells = rowsOf(current.current)[row];
    const cell = cells[column];
    // Empty text falls back to the stored value. This keeps a never filled cell at null; a cleared
    // cell already holds the empty string.
    const value = text === '' ? cell.defaultvalue : text;
    const answer = FormUnit.formFieldRuleCheck(value, cell, cells, cell.columntype);
    if (answer !== true) {
      refusedShown.current = true;
      showAlert(lang.CreateFormPage.WrongData ?? '', answer.message, [{ text: lang.CreateFormPage.GotIt ?? '', onPress: () => restore(row, column) }], {
        cancelable: false,
      });
      return;
    }
    // The action works on a copy of the row, so a change made to these cells does not reach the
    // shown table.
    const sent = deepClone(cells);
    sent[column].defaultvalue = value;
    const result = await wait(FormUnit.getColumnactionValue(user, sent[column], sent, formContent ?? []));
    const decision = FormUnit.isShowMessageOrUpdateDate(result, lang);
    if (decision.showMessage) ToastUtil.show(decision.showMessage.type, decision.showMessage.message);
    // Unlike a broken rule, this does not wait for a button: the cell takes its accepted value
    // back at once and Done is not blocked.
    if (!decision.updateData) {
      restore(row, column);
      return;
    }
    // The results go into the table as it is now, so cells typed meanwhile stay as typed; the
    // accepted table takes this cell's value with them, the others wait for their own checks.
    const next = deepClone(current.current);
    // The reply is cloned separately for the shown and the accepted table, so the two share no
    // objects from it.
    FormUnit.checkFormFieldShow(deepClone(result.columnList ?? []), rowsOf(next)[row]);
    show(next);
    const kept = deepClone(accepted.current);
    putCell(kept, row, column, value);
    FormUnit.checkFormFieldShow(deepClone(result.columnList ?? []), rowsOf(kept)[row]);
    accepted.current = kept;
  };
  const confirmStateDefaultValue = (text: string, row: number, column: number) => {
    // Each check starts when the one before it has ended, and pending then points to the end of
    // the chain. Waiting for it covers all cells left so far, in the order they were left.
    const run = pending.current.then(() => check(text, row, column));
    pending.current = run;
    return run;
  };

  const gridCheck = async () => {
    // Fixed before the wait, so the record sent to the action is also the one handed back, even if
    // a cell is typed in during the call.
    const record = current.current;
    const result = await wait(FormUnit.getColumnactionValue(user, record, [record], formContent ?? []));
    // After a failed request the page stays open with its values, so Done can be pressed again.
    if (result.requstError) {
      const decision = FormUnit.isShowMessageOrUpdateDate(result, lang);
      if (decision.showMessage) ToastUtil.show(decision.showMessage.type, decision.showMessage.message);
      return;
    }
    // A single message is enough to keep the page open; the record goes back only when there is
    // none.
    const messages = result.msgList ?? [];
    if (messages.length > 0) {
      showAlert(texts.dataCheckError ?? '', numberedMessages(messages), [{ text: texts.gotIt ?? '' }], { cancelable: false });
      return;
    }
    confirmAllOnPress(record);
    navigation.goBack();
  };
  const done = async () => {
    Keyboard.dismiss();
    // The edit that the dismissal ended is checked first: a refused value is never handed back.
    await Promise.resolve();
    // pending is read only after the turn above, so a check queued by the blur is included.
    await wait(pending.current);
    if (refusedShown.current) return;
    // Each gap gets its own alert, whose button sets the editing position to that cell. The grid's
    // action runs only when no gap is left.
    const missing = rowsMissingRequired(rowsOf(current.current));
    for (const { row, column, cell } of missing) {
      showAlert(texts.requiredFieldAlert ?? '', requiredRowMessage(lang, row, cell), [
        { text: texts.goToEdit ?? '', style: 'cancel', onPress: () => setEditingPosition({ rowIndex: row, columnIndex: column }) },
      ]);
    }
    if (missing.length === 0) await gridCheck();
  };
  const leave = () => {
    // A read-only table has no edits to lose, so it closes without a question.
    if (!editable) {
      navigation.goBack();
      return;
    }
    showAlert(texts.continueToGoBack ?? '', texts.continueToGoBackMsg ?? '', [
      { text: texts.cancel ?? '', style: 'cancel' },
      {
        text: texts.goBack ?? '',
        style: 'destructive',
        onPress: () => {
          left.current = true;
          navigation.goBack();
        },
      },
    ]);
  };

  // A txt cell is plain text until it is pressed and becomes an input while editingPosition points
  // at it; cells of other types are inputs from the start. The blur handler is the same for both.
  const renderInput = (cell: FormField, row: number, column: number) => {
    const value = cell.defaultvalue == null ? '' : String(cell.defaultvalue);
    // The border alone does not stop Done: a single blank is marked here, but rowsMissingRequired
    // lets it through.
    const border = cell.required === 'Y' && !isFilled(cell.defaultvalue) ? styles.missing : null;
    const id = `table-cell-${row}-${column}`;
    const open = editingPosition?.rowIndex === row && editingPosition.columnIndex === column;
    if (cell.columntype === 'txt' && !open) {
      return (
        <Pressable onPress={() => setEditingPosition({ rowIndex: row, columnIndex: column })} style={[styles.inputCell, border]} testID={id}>
          <Text style={[styles.right, { color: look.textColor }]}>{value}</Text>
        </Pressable>
      );
    }
    return (
      <TextInput
        value={value}
        autoFocus={open}
        keyboardType={cell.columntype === 'number' ? 'numeric' : 'default'}
        onChangeText={(text) => updateStateDefaultValue(text, row, column)}
        onBlur={() => {
          // Every keystroke is in the table already: the ended text is the cell's value now.
          const typed = rowsOf(current.current)[row][column].defaultvalue;
          // Turns the cell back into plain text. The check goes on with the text read just above.
          if (cell.columntype === 'txt') setEditingPosition(null);
          void confirmStateDefaultValue(typed == null ? '' : String(typed), row, column);
        }}
        style={[styles.inputCell, styles.right, border, { color: look.textColor }]}
        testID={`${id}-input`}
      />
    );
  };

  const rows = rowsOf(table);
  return (
    <View style={[container, styles.page]} testID="FormContentGridDataTable">
      <HeaderForGeneral
        title={data.component.name}
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={leave}
      />
      {editable ? (
        <Pressable onPress={() => void done()} style={styles.done} accessibilityRole="button" testID="FormContentGridDataTable-done">
          <Text style={styles.doneText}>{texts.done}</Text>
        </Pressable>
      ) : null}
      <ScrollView horizontal>
        <View>
          <View style={[styles.row, styles.head]}>
            <View style={[styles.cell, { width: widths[0] }]} />
            {templates
              .filter((t) => t.columntype !== 'hidetxt')
              .map((t, i) => (
                <View key={i} style={[styles.cell, { width: widths[i + 1] }]}>
                  <Text style={[styles.headText, { color: look.textColor }]}>{t.component.name}</Text>
                </View>
              ))}
          </View>
          <ScrollView>
            {rows.map((cells, r) => {
              // Counts the visible cells, because widths has no entry for hidden ones. With NAME,
              // a hidden KEY and SCORE, SCORE has c = 2 but is the second shown, so it takes
              // widths[2]; widths[c + 1] would lie past the end.
              let shown = 0;
              return (
                <View key={r} style={[styles.row, r % 2 === 1 && styles.shaded]} testID={`table-row-${r}`}>
                  <View style={[styles.cell, { width: widths[0] }]}>
                    <Text style={{ color: look.textColor }}>{r + 1}</Text>
                  </View>
                  {cells.map((cell, c) => {
                    // The hidden cell is skipped but keeps its index, so c still addresses the
                    // right cell in the record.
                    if (cell.columntype === 'hidetxt') return null;
                    // If a row has more visible cells than the templates provide for, the extra
                    // ones take the last width.
                    shown += 1;
                    return (
                      <View key={c} style={[styles.cell, { width: widths[shown] ?? widths[widths.length - 1] }]}>
                        {editable && cell.isedit === 'Y' ? (
                          renderInput(cell, r, c)
                        ) : (
                          <Text style={[styles.right, { color: look.textColor }]} testID={`table-cell-${r}-${c}`}>
                            {cell.defaultvalue == null ? '' : String(cell.defaultvalue)}
                          </Text>
                        )}
                      </View>
                    );
                  })}
                </View>
              );
            })}
          </ScrollView>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The table's test compares the red of missing literally, so the two have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  done: { alignSelf: 'flex-end', backgroundColor: '#47ACF2', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6, margin: 8 },
  doneText: { color: '#FFFFFF', fontSize: 15 },
  row: { flexDirection: 'row' },
  head: { backgroundColor: 'rgba(25,118,210,0.15)' },
  shaded: { backgroundColor: 'rgba(0,0,0,0.05)' },
  cell: { borderWidth: 1, borderColor: '#BDBDBD', minHeight: 36, justifyContent: 'center', padding: 2 },
  headText: { fontSize: 12, textAlign: 'center' },
  right: { textAlign: 'right' },
  inputCell: { minHeight: 30, paddingHorizontal: 2, justifyContent: 'center' },
  missing: { borderWidth: 1, borderColor: '#FE1717' },
});
