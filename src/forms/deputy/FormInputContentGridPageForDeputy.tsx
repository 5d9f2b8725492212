/*
 * Edits the ten cells of one rule on a copy in state, and mirrors each new list into the grid's
 * record and into a ref. A field reports a value to updateFormData, which clones the cells,
 * applies the value and shows the result at once; a condition-1 choice first waits for a request
 * that supplies the condition-2 options. Confirm passes the cells through confirmRule and hands
 * the record to the grid before the page closes. That order matters, because unmounting replaces
 * the record's cells with the template row.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text as NativeText, View, type ViewStyle } from 'react-native';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import Card from '../../components/kit/Card';
import Text from '../../components/kit/Text';
import { langText, type LangTable } from '../../i18n';
import { useVisit } from '../../app/store/useVisit';
import { showAlert } from '../../platform/alert';
import { isRow } from '../../services/replyRows';
import type { UserRecord } from '../../services/UserRecord';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import { FormContentField } from '../engine/FormContentField';
import { getCreateproActionValue } from '../engine/FormUnit/actions';
import { updateFormValue } from '../engine/FormUnit/apply';
import { deepClone } from '../engine/FormUnit/values';
import type { FormField } from '../engine/types';
import type { MixParam } from '../DeputyReducer';
import { confirmRule } from './ruleEditing';

/**
 * data is changed in place by the page, while propsData is only read, as the source of the
 * template row. editCheckItemIndex points into iseditList, with -1 for a rule being added.
 */
export interface Params {
  data: FormField;
  propsData: FormField;
  editCheckItemIndex: number;
  confirmOnPress: (record: FormField) => unknown;
  mixParam: MixParam[] | null;
  lang: LangTable;
  user: UserRecord;
}

type Props = { route: { params: Params }; navigation: { goBack: () => void } };

// The condition-2 options of a reply; a reply of another shape (no content, a record where the
// list should be) is a failed request: no options.
function conditionRows(reply: unknown): { VALUE?: unknown; NAME?: unknown }[] {
  const list = isRow(reply) ? reply.contentList : null;
  return Array.isArray(list) ? list.filter(isRow) : [];
}

/** One agent rule: condition 1, relation, condition 2 and the agent; confirm writes the rule in codes and words. */
export function FormInputContentGridPageForDeputy({ route, navigation }: Props) {
  const { propsData, editCheckItemIndex, confirmOnPress, mixParam, lang, user } = route.params;
  // The grid's working record itself: the rule's cells go back in it.
  const held = useRef(route.params.data);
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const visit = useVisit();
  const [cells, setCells] = useState<FormField[]>(() => route.params.data.listComponent ?? []);
  // A handler that resumes after its request would see the cells of the render it was created in;
  // the ref gives it the current ones.
  const cellsRef = useRef(cells);
  useEffect(() => {
    cellsRef.current = cells;
  }, [cells]);
  const t = (key: Parameters<typeof langText>[1]) => langText(lang, key);
  // Decided once at mount. An existing rule is editable only if its own entry is exactly true:
  // with [true, false], index 1 is locked, and so is an index without an entry.
  const [editable] = useState(() => editCheckItemIndex === -1 || (route.params.data.iseditList ?? [])[editCheckItemIndex] === true);

  // Whatever way the page goes, the grid's record gets its template row back.
  useEffect(() => {
    // The template is cloned on the way out, so later edits of the record's cells cannot reach the
    // ones in propsData.
    const record = held.current;
    return () => {
      record.listComponent = deepClone(propsData.listComponent ?? []);
    };
  }, [propsData]);

  // The ref is set here and not left to the effect, so a value reported before the next render
  // already builds on this list.
  const show = (list: FormField[]) => {
    held.current.listComponent = list;
    cellsRef.current = list;
    setCells(list);
  };
  // Only the latest condition-1 choice may set the condition-2 cells.
  const condition1 = useRef(0);

  const updateFormData = async (value: unknown, cell: FormField) => {
    // Cells are matched by identity, not by id. Each shown list is made of fresh clones, so a
    // report from a field of an earlier list finds nothing and is dropped.
    const at = cellsRef.current.findIndex((c) => c === cell);
    if (at === -1) return;
    // The writer changes the cell and the siblings a picked member names: it works on copies,
    // so the cells shown stay as they are until the new list is shown.
    const list = deepClone(cellsRef.current);
    list[at] = { ...list[at], columnaction: null, columnactionColumn: [] };
    const changed = updateFormValue(value, list[at], list);
    list[at] = changed;
    // A shown cell passes its value to the code cell before it: a relation '=' chosen at 5 is also
    // written to 4. The agent at 9 is left out, because its code at 8 comes from the picked
    // member.
    if (at < 8 && at > 0) list[at - 1] = { ...list[at - 1], defaultvalue: changed.defaultvalue };
    if (at !== 3) {
      show(list);
      return;
    }
    // If a second choice is made while the first request is open, the counter goes from 1 to 2;
    // the first answer then finds 1 against 2 and is dropped, whichever reply comes first.
    const asked = ++condition1.current;
    // The request depends on the option just picked, so its action is copied to the cell before
    // the call. A code without a matching option, or an option without an action, gives null.
    changed.columnaction = (changed.paramList ?? []).find((p) => p.paramcode === changed.defaultvalue)?.columnaction ?? null;
    let reply: unknown = [];
    try {
      reply = await visit.wait(getCreateproActionValue(user, changed, list));
    } catch {
      reply = [];
    }
    if (asked !== condition1.current) return;
    // The answer joins the cells as they are now: what was chosen meanwhile stays.
    const now = cellsRef.current.slice();
    // Only the two condition-1 cells come from the list cloned before the wait; taking more from
    // it would undo a relation or agent chosen since.
    now[2] = list[2];
    now[3] = changed;
    // These two codes offer condition 2 as a list of choices; for another code it becomes free
    // text, and the reply is not used.
    if (changed.defaultvalue === '$AF$PRJ' || changed.defaultvalue === '$AF$PRO') {
      const rows = conditionRows(reply);
      // A row { VALUE: 'P1', NAME: 'Plant 1' } becomes the option P1 shown as Plant 1, and a
      // missing member becomes an empty text. The old value is dropped because it belonged to the
      // former condition 1.
      now[7] = { ...now[7], columntype: 'cbo', defaultvalue: null, paramList: rows.map((r) => ({ paramcode: String(r.VALUE ?? ''), paramname: String(r.NAME ?? '') })) };
      now[6] = { ...now[6], defaultvalue: null };
    } else {
      now[7] = { ...now[7], columntype: 'txt', defaultvalue: null, paramList: null };
    }
    show(now);
  };

  const confirm = () => {
    const record = held.current;
    const result = confirmRule(cells, user.id, mixParam);
    // The returned cells are stored and shown even when there is an alert, so the page stays open
    // with them.
    record.listComponent = result.cells;
    setCells(result.cells);
    if (result.alert) {
      const titles = {
        required: t('CreateFormPage.RequiredFieldAlert'),
        self: t('DeputyPage.DeputyMemNotMeMsg'),
        keyword: t('DeputyPage.KeywordNotAllowed'),
      };
      const title = titles[result.alert];
      showAlert(title, undefined, [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }], { cancelable: false });
      return;
    }
    // The new rule gets its own true entry at the end, which is what lets it be opened for editing
    // later. With two entries before, it is index 2.
    if (editCheckItemIndex === -1) record.iseditList = [...(record.iseditList ?? []), true];
    // This must come before goBack: once the page unmounts, record.listComponent is the template
    // again. The result is not awaited, so the callback has to take the cells it needs before it
    // yields.
    void confirmOnPress(record);
    navigation.goBack();
  };

  // A locked rule is reduced to its condition in words and its agent's name, both as plain
  // read-only text. The changes are made on copies, so the cells in the record keep their types.
  const shownCells = editable
    ? cells
    : cells
        .filter((c) => c.component.id === 'txtCond' || c.component.id === 'txtRuleDeputyName')
        .map((c) => ({ ...c, columntype: 'txt', required: 'N', isedit: 'N' }));

  return (
    <View style={[container, styles.page]} testID="FormInputContentGridPageForDeputy">
      <HeaderForGeneral title={route.params.data.component.name} isLeftButtonIconShow leftButtonIcon={{ name: 'arrow-back' }} leftButtonOnPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Card style={styles.card}>
          {shownCells.map((cell, at) => (
            <FormContentField key={`${cell.component.id}-${at}`} data={cell} lang={lang} user={user} editable={null} onPress={editable ? updateFormData : null} />
          ))}
        </Card>
        {editable ? (
          <Pressable onPress={confirm} style={styles.button} accessibilityRole="button" testID="deputyRule-confirm">
            <NativeText style={styles.buttonText}>{t('FormSign.Comfirm')}</NativeText>
          </Pressable>
        ) : (
          <Text style={styles.locked}>{t('DeputyPage.RulesNotSupport')}</Text>
        )}
      </ScrollView>
    </View>
  );
}

export default FormInputContentGridPageForDeputy;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 32 },
  card: { marginTop: 10, paddingVertical: 4 },
  button: { marginTop: 20, marginHorizontal: 16, height: 48, borderRadius: 6, backgroundColor: '#1976D2', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFF', fontSize: 17, fontWeight: '600' },
  locked: { color: '#D32F2F', textAlign: 'center', marginTop: 16, paddingHorizontal: 16 },
});
