/*
 * Edits the title, text and language of one version of a push message and hands it to the Publish
 * slice on saving. What the page starts from is taken once from the slice; after that the fields
 * live in local state, and nothing is written back until `save`. Leaving an edit in any way other
 * than saving dispatches cancelEdit from the unmount cleanup. The `editing` ref links the two
 * paths: `save` clears it before navigating back, so the cleanup stays quiet.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import NavigationService from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/AppStore';
import { bindPage } from '../../app/store/bind';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import Icon from '../../components/kit/Icon';
import Text from '../../components/kit/Text';
import OnBackground from '../../components/kit/OnBackground';
import MainPageBackground from '../../components/MainPageBackground';
import { langText, textOf } from '../../i18n';
import { showActionSheet } from '../../platform/actionSheet';
import { showAlert } from '../../platform/alert';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import type { PublishLanguage } from '../PublishReducer';
import * as PublishAction from './PublishAction';
import { isBlankContext, isBlankTitle, startLanguage } from './publishRules';

const mapState = (state: RootState) => ({ Publish: state.Publish, Language: state.Language });

/**
 * `actions` has the shape of the whole PublishAction module; this page calls only savePublishItem
 * and cancelEdit.
 */
type Props = ReturnType<typeof mapState> & { actions: typeof PublishAction };

/** One language version of the message: a new one, or the one opened from the list. */
export function PublishEditPage({ Publish, Language, actions }: Props) {
  const { lang } = Language;
  const container = ownStyle(useStyle('Kit.Container'));
  const { inputWithoutCardBg } = useStyle('Component.InputWithoutCardBackground');
  const t = (key: string) => textOf(lang, 'PublishEditPage', key);
  // Mode, choices and first values are those of the moment the page opens.
  const [start] = useState(() => {
    // Languages already used by another version are left out, so the picker cannot offer them.
    const choices = Publish.languageList.filter((l) => !l.isSelected);
    // Null means a new version. Otherwise its languageKey is looked up among the unselected
    // languages, so the slice has to count the opened version's language as unselected; if it is
    // not found, `language` stays undefined.
    const edited = Publish.editData;
    return {
      choices,
      editing: edited !== null,
      language: edited ? choices.find((l) => l.key === edited.languageKey) : startLanguage(choices, Language.langStatus),
      title: edited?.title ?? '',
      context: edited?.context ?? '',
    };
  });
  // A ref rather than state, because the cleanup below is created once on mount and would
  // otherwise see only the value from that first render.
  const editing = useRef(start.editing);
  const [language, setLanguage] = useState<PublishLanguage | undefined>(start.language);
  const [title, setTitle] = useState(start.title);
  const [context, setContext] = useState(start.context);

  // Closed without saving, an opened version keeps its language.
  useEffect(
    () => () => {
      // Runs on unmount, so it covers the close button and any other way of leaving. For a new
      // version the ref is false from the start and nothing is dispatched.
      if (editing.current) actions.cancelEdit();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Cancel is appended after the languages, so its index equals the number of choices: with three
  // languages they are 0 to 2 and Cancel is 3.
  const chooseLanguage = () => {
    const options = [...start.choices.map((l) => l.label), langText(lang, 'Common.Cancel')];
    showActionSheet({ options, title: langText(lang, 'MinePage.lang_select'), cancelButtonIndex: start.choices.length }, (index) => {
      // Accepts only indexes of real languages; Cancel, or a negative index, leaves the current
      // choice as it was.
      if (index >= 0 && index < start.choices.length) setLanguage(start.choices[index]);
    });
  };

  // Checks run in order and stop at the first failure, so with both fields blank only the title
  // alert appears. Nothing is dispatched and the page stays open until all of them pass.
  const save = () => {
    if (isBlankTitle(title)) return showAlert(t('TitleNotEmpty'));
    if (isBlankContext(context)) return showAlert(t('ContextNotEmpty'));
    // Without a language there is no key to store the version under, so the press does nothing and
    // shows no alert.
    if (!language) return undefined;
    // Title and text go on exactly as typed; the blank checks do not alter them.
    actions.savePublishItem(title, context, language);
    // Has to come before goBack: the unmount cleanup reads this ref, and a value still true would
    // dispatch cancelEdit after the save.
    editing.current = false;
    setTitle('');
    setContext('');
    NavigationService.goBack();
    return undefined;
  };

  // Labels share the placeholder colour of the inputs, so they follow the active look.
  const label = [styles.label, { color: inputWithoutCardBg.inputColorPlaceholder }];
  // Fields filled with the page colour: nothing of a moving background shows inside them.
  const input = {
    color: inputWithoutCardBg.inputColor,
    borderColor: inputWithoutCardBg.inputColorPlaceholder,
    backgroundColor: (container as { backgroundColor?: string }).backgroundColor,
  };
  return (
    <View style={container} testID="PublishEditPage">
      <MainPageBackground />
      <HeaderForGeneral
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'close' }}
        leftButtonOnPress={() => NavigationService.goBack()}
        title={t('PublishEditPageTitle')}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {/* The fields lie on the page background: the look's scrim keeps its picture out of them. */}
        <OnBackground style={styles.sheet}>
        <Text style={label}>{t('SelectMagLanguage')}</Text>
        <Pressable style={[styles.select, { borderColor: input.borderColor, backgroundColor: input.backgroundColor }]} onPress={chooseLanguage} testID="PublishEditPage-language">
          <Text style={{ color: input.color }}>{language?.label ?? ''}</Text>
          <Icon name="caret-down" style={{ color: input.color, fontSize: 12 }} />
        </Pressable>
        <Text style={label}>{t('Title')}</Text>
        <TextInput
          style={[styles.input, input]}
          value={title}
          onChangeText={setTitle}
          placeholder={t('InputTitle')}
          placeholderTextColor={input.borderColor}
          testID="PublishEditPage-title"
        />
        <Text style={label}>{t('Context')}</Text>
        <TextInput
          style={[styles.input, styles.area, input]}
          value={context}
          onChangeText={setContext}
          placeholder={t('InputMsg')}
          placeholderTextColor={input.borderColor}
          multiline
          textAlignVertical="top"
          testID="PublishEditPage-context"
        />
        </OnBackground>
        <Pressable style={styles.save} onPress={save} testID="PublishEditPage-save">
          <Text style={styles.saveText}>{t('Save')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}


/**
 * The form has a percentage side margin and so scales with the screen width. `area` is applied
 * after `input` and replaces its single bottom line with a full border, while minHeight lets the
 * multiline field grow with its text.
 */
const styles = StyleSheet.create({
  form: { marginTop: 35, marginHorizontal: '5%', paddingBottom: 30 },
  sheet: { paddingHorizontal: 10, paddingBottom: 12 },
  label: { marginTop: 15, marginBottom: 6 },
  select: {
    borderWidth: 1,
    borderRadius: 4,
    height: 40,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  input: { borderBottomWidth: 1, paddingVertical: 8, fontSize: 16 },
  area: { borderWidth: 1, borderRadius: 4, minHeight: 140, paddingHorizontal: 8 },
  // Dark enough for its white label.
  save: { marginTop: 20, height: 40, borderRadius: 5, backgroundColor: '#0277BD', justifyContent: 'center', alignItems: 'center' },
  saveText: { color: '#f8f8f8', fontSize: 20 },
});

/**
 * The connected page is the default export; the named PublishEditPage takes the same slices and
 * actions as plain props and can be rendered without the binding.
 */
export default bindPage(mapState, PublishAction)(PublishEditPage);
