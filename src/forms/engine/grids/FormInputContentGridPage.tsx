/*
 * Shows the cells of one grid row as form fields and changes them directly on the record passed in
 * the route params. Each change goes through a promise queue to `changeCell`, which decides
 * whether it stands; the page then shows an alert or a toast, or draws the row again. Confirm
 * waits for that queue, checks the required cells, hands a deep copy to `confirmOnPress` and goes
 * back. Leaving by either way unmounts the page, which resets the shared record to the templates,
 * so nothing typed here is left for the next row.
 */
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import ToastUtil from '../../../components/CustomToast';
import HeaderForGeneral from '../../../components/HeaderForGeneral';
import Card from '../../../components/kit/Card';
import type { LangTable } from '../../../i18n/LangTable';
import { showAlert } from '../../../platform/alert';
import type { UserRecord } from '../../../services/UserRecord';
import { useVisit } from '../../../app/store/useVisit';
import { ownStyle } from '../../../theme/styleCache';
import { useStyle } from '../../../theme/useStyle';
import FormContentField from '../FormContentField';
import { deepClone } from '../FormUnit/values';
import type { FormField, FormFieldGroup } from '../types';
import { changeCell, missingRequiredCell, resetToTemplates } from './rowEditing';

/**
 * `data` is the working record that is edited in place, and `propsData` supplies the templates it
 * is reset to. `editCheckItemIndex` is the row's position, or -1 for a new row, and goes back
 * unchanged to `confirmOnPress`.
 */
export interface RowEditorParams {
  data: FormField;
  propsData: FormField;
  editCheckItemIndex: number;
  confirmOnPress: (record: FormField, index: number) => unknown;
  formContent?: FormFieldGroup[] | null;
  lang: LangTable;
  user: UserRecord;
}

/** Edits one grid row in place on the grid's working record; Confirm hands a copy back. */
export default function FormInputContentGridPage({ route, navigation }: { route: { params: RowEditorParams }; navigation: { goBack: () => void } }) {
  const { data: record, propsData, editCheckItemIndex, confirmOnPress, formContent, lang, user } = route.params;
  // Cells are changed in place, which React cannot notice, so a counter is raised to render the
  // row again.
  const [, redraw] = useState(0);
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const visit = useVisit();
  // Changes run one after another, each on the row its predecessor left.
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  // A ref and not state, so a second press sees it at once, without waiting for a render.
  const confirming = useRef(false);

  // The work is in the cleanup: it runs on unmount, whether the row was confirmed or abandoned.
  useEffect(() => () => resetToTemplates(record, propsData), [record, propsData]);

  const updateFormData = (value: unknown, cell: FormField) => {
    const run = async () => {
      // A change can wait behind a slow request until the page has closed. It must not start then,
      // because the record has already been reset and may be serving another row.
      if (!visit.live()) return;
      const outcome = await changeCell(value, cell, { record, rowIndex: editCheckItemIndex, user, lang, formContent, isOpen: visit.live });
      // Checked again because the page may have closed during the request; a late answer then
      // brings no alert, toast or redraw.
      if (!outcome || !visit.live()) return;
      if (outcome.kind === 'refused') {
        showAlert(lang.CreateFormPage.WrongData ?? '', outcome.message, [{ text: lang.CreateFormPage.GotIt ?? '' }], { cancelable: false });
        return;
      }
      if (outcome.toast) ToastUtil.show(outcome.toast.type, outcome.toast.message);
      redraw((n) => n + 1);
    };
    // `run` is given for both success and failure, so a change that throws does not stop the ones
    // queued after it.
    const next = queue.current.then(run, run);
    queue.current = next;
    return next;
  };

  // Confirm takes the row once the changes still queued have landed, as the table's Done does.
  const confirm = async () => {
    // A second press during the wait would otherwise hand the same row over twice.
    if (confirming.current) return;
    confirming.current = true;
    await visit.wait(queue.current);
    // Released before the required check, so the user can fill the missing cell and press Confirm
    // again.
    confirming.current = false;
    // Looks at the whole row and not just the shown cells, so a hidden required cell without a
    // value blocks too.
    if (missingRequiredCell(record.listComponent ?? [])) {
      showAlert(lang.CreateFormPage.RequiredFieldAlert ?? '', undefined, [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }], { cancelable: false });
      return;
    }
    // The copy is taken before going back, because the unmount that follows resets `record`.
    void confirmOnPress(deepClone(record), editCheckItemIndex);
    navigation.goBack();
  };

  // Needs exactly true: a cell whose `show` was not set stays hidden. Row preparation sets it on
  // each cell beforehand.
  const cells = (record.listComponent ?? []).filter((cell) => cell.show === true);
  return (
    <View style={[container, styles.page]} testID="FormInputContentGridPage">
      <HeaderForGeneral
        title={record.component.name}
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={() => navigation.goBack()}
      />
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Card style={styles.card}>
            {cells.map((cell, index) => (
              <FormContentField key={`${cell.component.id}-${index}`} data={cell} editable={null} onPress={updateFormData} lang={lang} user={user} />
            ))}
          </Card>
          <Pressable onPress={() => void confirm()} style={styles.button} accessibilityRole="button" testID="FormInputContentGridPage-confirm">
            <Text style={styles.buttonText}>{lang.FormSign.Comfirm}</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { paddingVertical: 6, marginTop: 10 },
  button: { width: '95%', alignSelf: 'center', backgroundColor: '#1976D2', borderRadius: 5, height: 45, justifyContent: 'center', marginVertical: 16 },
  buttonText: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
