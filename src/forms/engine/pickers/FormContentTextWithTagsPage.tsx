/*
 * Gathers tags from three sources: typed text, a tapped look-up row, and a keyword whose search
 * found nothing. All three go through add, which refuses blank and repeated tags before it changes
 * the page's own tag array. The look-up list and its search live apart from the tags in
 * usePickerList, so searching leaves the tags as they are. Done puts the array on a copy of the
 * field and hands that to the route's callback, while the back button drops the edits.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../app/store/AppStore';
import ToastUtil from '../../../components/CustomToast';
import Icon from '../../../components/kit/Icon';
import { ownStyle } from '../../../theme/styleCache';
import { useStyle } from '../../../theme/useStyle';
import { removeTag } from '../fields/tags';
import { TagView } from '../fields/TagView';
import type { FormField, PickerRow } from '../types';
import type { PickerPageProps } from './FormContentTextWithActionPage';
import { PickerHeader } from './PickerHeader';
import { PickerRows } from './PickerRows';
import { usePickerList } from './usePickerList';

/**
 * A tag made from text has no code. The null in COLUMN1 is what makes isHeldTag compare it by its
 * text.
 */
const typedTag = (text: string | null): PickerRow => ({ COLUMN1: null, COLUMN2: text, COLUMN3: null, COLUMN4: null });
// Blank at both ends, the ideographic space included.
const isBlank = (text: string | null | undefined) => !text || text.replace(/^[\s\u3000]+|[\s\u3000]+$/g, '') === '';

/** Whether a tag is held already: by code, or by text for two tags without a code. */
export function isHeldTag(held: readonly PickerRow[], tag: PickerRow): boolean {
  // When just one side has a code, the codes differ and the tag counts as new. A typed "Ann"
  // without a code and a look-up row "Ann" with code 7 can thus stand side by side, while a second
  // typed "Ann" is held already.
  return held.some((row) => (row.COLUMN1 == null && tag.COLUMN1 == null ? row.COLUMN2 === tag.COLUMN2 : row.COLUMN1 === tag.COLUMN1));
}

/** Edits a taboneitem field's tags on a copy; Done hands the copy back. */
export default function FormContentTextWithTagsPage({ route, navigation }: PickerPageProps<FormField>) {
  const { data, onPress } = route.params;
  const lang = useSelector((state: RootState) => state.Language.lang);
  const texts = lang.CreateFormPage;
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const form = useStyle('Page.FormPage');
  const content = useStyle('Component.FormContent');
  const sectionColor = String((form.inputWithoutCardBg as { inputColorPlaceholder?: string } | undefined)?.inputColorPlaceholder ?? '#9E9E9E');
  const textColor = String(content.textColor ?? '#000');
  // With false, a changed keyword leaves the list's end flag as it was; the other two picker pages
  // pass true and have it cleared.
  const { list, state } = usePickerList(data, { keywordClearsEnd: false });
  // The initialiser runs on the first render alone, so pages loaded later into state.data do not
  // reset the tags being edited. A default value that is not an array starts as no tags.
  const [tags, setTags] = useState<PickerRow[]>(() => (Array.isArray(state.data.defaultvalue) ? state.data.defaultvalue : []));
  const [typed, setTyped] = useState<PickerRow>(() => typedTag(null));
  const [input, setInput] = useState('');
  const tagBox = useRef<ScrollView>(null);
  const label = data.component.name;

  // Every new tag passes here, whether from the keyboard, a row or the empty-search button. The
  // input is cleared first, so it empties even when the tag is then refused.
  const add = (tag: PickerRow) => {
    setInput('');
    // Trimming serves this test alone: a text of spaces is refused, but a tag such as " a " is
    // stored with its spaces.
    if (isBlank(tag.COLUMN2)) {
      ToastUtil.show('error', texts.NoEmpty ?? '');
      return;
    }
    if (isHeldTag(tags, tag)) ToastUtil.show('error', texts.NoAreadyItem ?? '');
    else setTags([...tags, tag]);
    // The delay lets the new tag be drawn first; scrolling at once would stop at the old end of
    // the box. It also runs after a duplicate, but not after a blank text.
    setTimeout(() => tagBox.current?.scrollToEnd({ animated: true }), 0);
  };
  const done = () => {
    Keyboard.dismiss();
    // The spread starts from the list's copy of the field, so the field that came in with the
    // route keeps its own default value until the caller acts on the result.
    const copy = { ...state.data, defaultvalue: tags };
    onPress?.(copy);
    navigation.goBack();
  };
  // The loading check holds the offer to add back until the search has been answered; without it
  // an empty result would show while the request is still running.
  const nothingFound = state.isSearch && state.searchedData.length === 0 && !state.isFooterRefreshing;
  // This may be the converted form of what was typed, as 張偉 for 张伟. The question and the button
  // below use the same text, so the tag added is the one the user was shown.
  const keyword = list.keywordShown();
  const footer = nothingFound ? (
    <View style={styles.nothing} testID="TagsPage-nothing">
      <Text style={[styles.nothingText, { color: sectionColor }]}>{`${texts.SearchNothing} "${label}"`}</Text>
      <Text style={[styles.nothingText, { color: sectionColor }]}>{`${texts.AddSearchItemOrNot} "${keyword}" ${label} ?`}</Text>
      <Pressable onPress={() => add(typedTag(keyword))} style={styles.addSearch} accessibilityRole="button" testID="TagsPage-add-search">
        <Icon name="add" style={styles.addSearchIcon} />
        <Text style={styles.addSearchText}>{texts.AddSearchItem}</Text>
      </Pressable>
    </View>
  ) : null;

  return (
    <View style={[container, styles.page]} testID="FormContentTextWithTagsPage">
      <PickerHeader title={label} lang={lang} list={list} state={state} onBack={() => navigation.goBack()} onDone={done} searchOnSubmit />
      <Text style={[styles.section, { color: sectionColor }]}>{`${texts.AlreadyAdd}${label}`}</Text>
      <ScrollView ref={tagBox} style={styles.tagBox}>
        <TagView labels={tags.map((tag) => String(tag.COLUMN2 ?? ''))} onDelete={(at) => setTags(removeTag(tags, at))} testID="TagsPage-tags" />
      </ScrollView>
      <Text style={[styles.section, { color: sectionColor }]}>{`${texts.Add}${label}`}</Text>
      <View style={styles.inputRow}>
        <TextInput
          value={input}
          maxLength={20}
          placeholder={`${texts.KeyIn}${label}`}
          placeholderTextColor={sectionColor}
          clearButtonMode="while-editing"
          onChangeText={(text) => {
            // Both change together: input is what the field displays, and typed is the tag that
            // the keyboard's submit key and the add button pass to add.
            setInput(text);
            setTyped(typedTag(text));
          }}
          onSubmitEditing={() => add(typed)}
          style={[styles.input, { color: textColor }]}
          testID="TagsPage-input"
        />
        <Pressable onPress={() => add(typed)} hitSlop={6} accessibilityRole="button" testID="TagsPage-add">
          <Icon name="add-circle" type="MaterialIcons" style={styles.addIcon} />
        </Pressable>
      </View>
      <Text style={[styles.section, { color: sectionColor }]}>{`${texts.QuickSelect}${label}`}</Text>
      <View style={styles.list}>
        <PickerRows list={list} state={state} lang={lang} onRow={add} footer={footer} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  section: { fontSize: 14, paddingHorizontal: 12, paddingTop: 10, paddingBottom: 4 },
  tagBox: { flex: 0.3 },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  input: { flex: 1, fontSize: 16, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#BDBDBD' },
  addIcon: { color: '#4CAF50', fontSize: 30, marginLeft: 8 },
  list: { flex: 1 },
  nothing: { alignItems: 'center', paddingVertical: 16 },
  nothingText: { fontSize: 14, textAlign: 'center', marginVertical: 2 },
  addSearch: { flexDirection: 'row', alignItems: 'center', marginTop: 10, backgroundColor: '#47ACF2', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8 },
  addSearchIcon: { color: '#FFFFFF', fontSize: 18, marginRight: 4 },
  addSearchText: { color: '#FFFFFF', fontSize: 15 },
});
