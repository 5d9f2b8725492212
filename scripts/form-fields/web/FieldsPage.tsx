/*
 * Renders sample form fields with the app's form engine, as a web page steered by its query
 * string. Theme and language go into a store when the module loads, before anything is drawn, and
 * the set parameter then picks the sample fields, the list fields or the picker story. Edits are
 * written into the module's groups in place, and a counter forces the redraw.
 */
import React, { useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { actionsOf } from '../../../src/app/store/feature';
import { createAppStore } from '../../../src/app/store/AppStore';
import { FormContentSection, FormUnit, type FormField, type FormFieldGroup } from '../../../src/forms/engine';
import { LANG_TABLES } from '../../../src/i18n/allTables';
import type { LangCode } from '../../../src/i18n/langCodes';
import { ActionSheetHost } from '../../../src/platform/actionSheet';
import { variantOf } from '../../../src/theme/storedTheme';
import { useStyle } from '../../../src/theme/useStyle';
import PickerStory from './PickerStory';
import { sampleFields, sampleListFields } from './sampleFields';

/**
 * Falls back to an empty query where there is no location, which leaves every default in force.
 */
const query = new URLSearchParams(globalThis.location?.search ?? '');
const store = createAppStore();
store.dispatch(actionsOf('Theme')(variantOf(query.get('theme') ?? 'platform')));
const code = (query.get('lang') ?? 'en') as LangCode;
/**
 * A code with no table shows English, and the dispatch below names "en" in the same case, so the
 * code and the table agree.
 */
const lang = LANG_TABLES[code] ?? LANG_TABLES.en;
// The pages read the active table from the store, as in the app.
store.dispatch(actionsOf('Language')(LANG_TABLES[code] ? code : 'en', { lang }));

// The page's one form, changed in place as a feature's slice would hold it.
const sample = query.get('set') === 'lists' ? sampleListFields : sampleFields;
const groups: FormFieldGroup[] = [
  { columntype: 'ap', labelname: ' Editable ', id: 'editable', content: sample() },
  { columntype: 'ap', labelname: 'Read-only', id: 'readonly', content: sample() },
];

/**
 * Only the first group gets onPress, so edits are reported from the editable section alone.
 */
function Fields() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const background = { backgroundColor: String(useStyle('Kit.Container').backgroundColor) };
  // What a page's action creator does with a reported value: write it, then draw again.
  const onPress = (value: unknown, field: FormField) => {
    const content = groups[0].content;
    // Found by identity: a field that is not itself an item of content gives -1, and nothing is
    // replaced.
    const at = content.indexOf(field);
    const written = FormUnit.updateFormValue(value, field, content);
    if (at >= 0) content[at] = written;
    // React cannot see the change inside groups, so the counter makes it draw again.
    redraw();
  };
  return (
    <View style={[styles.page, background]}>
      <ScrollView contentContainerStyle={styles.content}>
        <FormContentSection data={groups[0]} isOpen={0} onPress={onPress} lang={lang} />
        <FormContentSection data={groups[1]} isOpen={0} lang={lang} />
      </ScrollView>
      <ActionSheetHost />
    </View>
  );
}

export default function FieldsPage() {
  return <Provider store={store}>{query.get('set') === 'pickers' ? <PickerStory lang={lang} /> : <Fields />}</Provider>;
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  content: { paddingVertical: 12 },
});
