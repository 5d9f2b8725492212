/*
 * Shows a form with pickers, tags, a member list and two grids inside a real navigation stack, fed
 * by the devserver. On mount it signs in, puts the user in the store and loads the pickers' values
 * into the fields; only then does it set the user, which swaps the waiting text for the form. The
 * engine's picker and grid pages are registered beside the form, and values reported back to it
 * are written into one module-level group that is changed in place.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, useReducer, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { UserInfoActionTypes } from '../../../src/account/UserInfoActionTypes';
import NavigationService from '../../../src/app/navigation/NavigationService';
import { actionsOf } from '../../../src/app/store/feature';
import { CustomToast } from '../../../src/components/CustomToast';
import { FormContentSection, FormUnit, type FormField, type FormFieldGroup } from '../../../src/forms/engine';
import { ENGINE_PAGES as PAGES } from '../../../src/forms/engine/enginePages';
import type { LangTable } from '../../../src/i18n/LangTable';
import { AlertHost } from '../../../src/platform/alert';
import type { UserRecord } from '../../../src/services/UserRecord';
import { useStyle } from '../../../src/theme/useStyle';
import { signIn } from '../../bench-sync/firstLoad';

/**
 * extra is spread last, so it overrides the defaults: the WHO cell passes isedit "N" and becomes
 * read-only, while its required stays "N".
 */
const f = (id: string, name: string, columntype: string, defaultvalue: unknown, extra: Partial<FormField> = {}): FormField => ({
  columntype,
  component: { id, name },
  defaultvalue,
  isedit: 'Y',
  required: 'N',
  ...extra,
});
/**
 * Spread into both the agent and the signers field, which therefore share the same actionColumn
 * array; changing it in place would affect both.
 */
const members = { action: 'app/bpm/lookup/members', actionColumn: [] };
/**
 * A column of the leave grid. It starts with a null value, as the grid itself starts with no rows.
 */
const leaveCell = (id: string, name: string, columntype: string) => f(id, name, columntype, null);

// A form whose pickers and grid talk to the devserver's look-ups.
const group: FormFieldGroup = {
  columntype: 'ap',
  labelname: 'Picker form',
  id: 'story',
  content: [
    f('AGENTNAME', 'Agent', 'txtwithaction', null, members),
    f('SKILL.X', 'Skills', 'taboneitem', [], { action: 'app/bpm/lookup/skills', actionColumn: [] }),
    f('SIGNERS', 'Signers', 'chkwithaction', [], members),
    f('LEAVE', 'Leave days', 'tableave', [], {
      listComponent: [leaveCell('DAY', 'Day', 'date'), leaveCell('HOURS', 'Hours', 'number'), leaveCell('NOTE', 'Note', 'txt')],
    }),
    f('EVAL', 'Scores', 'tabForEvaluation', ['Ann', 'Binh', 'Chen', 'Dao'].map((who, i) => [
      f('WHO', 'Employee', 'txt', who, { isedit: 'N', outsidevisible: 'Y' }),
      f('SCORE', 'Score', 'number', String(7 + i), { outsidevisible: 'Y', required: 'Y' }),
    ]), { listComponent: [f('WHO', 'Employee', 'txt', null), f('SCORE', 'Score', 'number', null)] }),
  ],
};

/**
 * The screen names registered on this stack further down are plain strings, so a misspelt one
 * shows up only when something navigates to it.
 */
const Stack = createStackNavigator();
// The story's stack is untyped: it takes the engine's pages as loosely as the app's part tables do.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const ENGINE_PAGES: Record<string, ComponentType<any>> = PAGES;

/**
 * Draws the group and takes its edits. The values live in the module and not in this component's
 * state, so they outlast an unmount. It needs a signed-in user, which PickerStory ensures by not
 * drawing it earlier.
 */
function FormScreen({ lang, user }: { lang: LangTable; user: UserRecord }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const background = { backgroundColor: String(useStyle('Kit.Container').backgroundColor) };
  const onPress = (value: unknown, field: FormField) => {
    // Matches by identity, so only a field that is itself an item of the group's content is
    // replaced; for others the index is -1.
    const at = group.content.indexOf(field);
    const written = FormUnit.updateFormValue(value, field, group.content);
    if (at >= 0) group.content[at] = written;
    // The group was changed in place, which React does not notice, so the counter forces the new
    // value onto the screen.
    redraw();
  };
  return (
    <ScrollView style={background} contentContainerStyle={styles.content}>
      <FormContentSection data={group} isOpen={0} onPress={onPress} lang={lang} user={user} formContent={[group]} />
    </ScrollView>
  );
}

/** Signs in to the devserver, looks the pickers up as a form load does, and shows the form. */
export default function PickerStory({ lang }: { lang: LangTable }) {
  const dispatch = useDispatch();
  const [user, setUser] = useState<UserRecord | null>(null);
  const [failure, setFailure] = useState('');
  // The effect itself must not return a promise, hence the inner async function. dispatch keeps
  // its identity for the same store, so this runs once per mount.
  useEffect(() => {
    void (async () => {
      try {
        // Comes first because the look-ups below are made with the record it returns.
        const signed = await signIn('chen.zhiming', 'Norva#2027');
        dispatch(actionsOf('UserInfo')(UserInfoActionTypes.SET, { data: signed }));
        // One look-up at a time, in field order. Of the five fields, the agent, skills and signers
        // have an action and are looked up; the leave and score grids have none and are skipped.
        for (const field of group.content) if (field.action) field.actionValue = await FormUnit.getActionValue(signed, field);
        // Set last, so the form's first drawing already has each actionValue. If a look-up throws,
        // this is not reached and the form stays hidden.
        setUser(signed);
      } catch (error) {
        // Anything can be thrown, so the message is used when there is one and otherwise the value
        // itself as text.
        setFailure(String((error as { message?: unknown })?.message ?? error));
      }
    })();
  }, [dispatch]);
  // Empty while the sign-in and look-ups run; after a failure it keeps showing the reason, as
  // nothing here tries again.
  if (!user) return <Text testID="story-waiting">{failure}</Text>;
  return (
    <View style={styles.page}>
      {/* The shared navigation ref is the container's handle, not a value read for drawing. */}
      {/* eslint-disable-next-line react-hooks/refs */}
      <NavigationContainer ref={NavigationService.navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
          <Stack.Screen name="Form">{() => <FormScreen lang={lang} user={user} />}</Stack.Screen>
          <Stack.Screen name="FormContentTextWithAction" component={ENGINE_PAGES.FormContentTextWithActionPage} />
          <Stack.Screen name="FormContentTextWithTags" component={ENGINE_PAGES.FormContentTextWithTagsPage} />
          <Stack.Screen name="FormContentChkWithAction" component={ENGINE_PAGES.FormContentChkWithActionPage} />
          <Stack.Screen name="FormInputContentGridPage" component={ENGINE_PAGES.FormInputContentGridPage} />
          <Stack.Screen name="FormContentGridDataTable" component={ENGINE_PAGES.FormContentGridDataTable} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
      <CustomToast />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  content: { paddingVertical: 12 },
});
