/*
 * Lets the signer enter a title, a kind and the members to add to a form, then hands the three
 * field records to the caller and goes back. The title and kind records exist from the first
 * render; the members record appears once its look-up answers. Edits are written straight into
 * these records, so a counter forces each redraw. Confirming checks all three and leaves the page
 * only when no problem is found.
 */
import React, { useEffect, useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import NavigationService from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/AppStore';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import MainPageBackground from '../../components/MainPageBackground';
import { showAlert } from '../../platform/alert';
import type { UserRecord } from '../../services/UserRecord';
import { useStyle } from '../../theme/useStyle';
import { FormContentField } from '../engine/FormContentField';
import { FormUnit } from '../engine/FormUnit';
import type { FormField } from '../engine/types';
import { addSignerProblems, membersField, titleAndKindFields, type AllowAdd } from './addSigners';

interface Props {
  /**
   * onPress receives the records themselves; the entered values are in their defaultvalue.
   */
  route: { params?: { data?: AllowAdd; onPress?: (title: FormField, kind: FormField, members: FormField) => void } };
}

/** Adding countersigners or commenters to the form being signed. */
export default function FormAllowAddPage({ route }: Props) {
  const lang = useSelector((state: RootState) => state.Language.lang);
  const user = useSelector((state: RootState) => state.UserInfo.UserInfo) as UserRecord;
  const page = useStyle('Page.FormPage');
  const texts = lang.FormSign as Record<string, string>;
  const allow = route.params?.data ?? { allowAddSign: false, allowAddAnnounce: false };
  // Built once by the lazy initial state: the typed values live in these records, and building
  // them on every render would lose the input.
  const [[title, kind]] = useState(() => titleAndKindFields(allow, texts));
  // Null until the look-up answers with a value; until then the row is not drawn and confirming
  // cannot complete.
  const [members, setMembers] = useState<FormField | null>(null);
  // Writing into a record keeps its identity, so React sees no change; the counter gives it one.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    // Cleared on unmount, so a late answer no longer sets state on a closed page.
    let live = true;
    const field = membersField(texts);
    FormUnit.getActionValue(user, field).then(
      (value) => {
        // An empty answer is treated like a failed look-up: the members row stays away.
        if (!live || !value) return;
        field.actionValue = value;
        setMembers(field);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Changes the record in place, so `confirm` reads the newest value from the same object.
  const write = (value: unknown, field: FormField) => {
    field.defaultvalue = value;
    redraw();
  };
  const confirm = () => {
    const problems = addSignerProblems(title, kind, members);
    // One alert for each problem, not just the first.
    for (const problem of problems) showAlert(texts[problem]);
    for (const field of [title, kind, members]) if (field) field.isedit = 'N';
    // The null check also narrows the type for the call below, which needs a members record.
    if (problems.length > 0 || !members) return;
    // The caller gets the records before the page goes back; without a handler the page just
    // closes.
    route.params?.onPress?.(title, kind, members);
    NavigationService.goBack();
  };
  // `grow` is passed for the members row alone, which then takes the height left in the scroll
  // content.
  const row = (field: FormField, grow = false) => (
    <View style={[styles.row, { backgroundColor: page.InputFieldBackground }, grow ? styles.grow : null]}>
      <FormContentField data={field} editable onPress={write} lang={lang} user={user} />
    </View>
  );
  return (
    <View style={styles.page} testID="FormAllowAddPage">
      <MainPageBackground />
      <HeaderForGeneral isLeftButtonIconShow leftButtonIcon={{ name: 'arrow-back' }} leftButtonOnPress={() => NavigationService.goBack()} title={texts.AddSign} />
      <ScrollView contentContainerStyle={styles.content}>
        {row(title)}
        {row(kind)}
        {members ? row(members, true) : null}
      </ScrollView>
      <Pressable style={[styles.confirm, { width: page.PageSize.width * 0.95 }]} onPress={confirm} testID="FormAllowAddPage-confirm">
        <Text style={styles.confirmText}>{texts.Comfirm}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingVertical: 6 },
  row: { marginVertical: 4 },
  grow: { flexGrow: 1 },
  confirm: { alignSelf: 'center', height: 46, borderRadius: 8, backgroundColor: '#20b11d', alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  confirmText: { color: '#FFFFFF', fontSize: 17 },
});
