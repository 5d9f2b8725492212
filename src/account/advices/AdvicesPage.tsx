import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import NavigationService from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/AppStore';
import { bindPage } from '../../app/store/bind';
import ToastUtil from '../../components/CustomToast';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import Icon from '../../components/kit/Icon';
import Text from '../../components/kit/Text';
import MainPageBackground from '../../components/MainPageBackground';
import { textOf } from '../../i18n';
import { childStyle, ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import { isBlank } from '../login/signRules';
import * as SubmitAction from '../SubmitAction';
import type { UserRecord } from '../../services/UserRecord';

const mapState = (state: RootState) => ({
  Submit: state.Submit,
  UserInfo: state.UserInfo,
  lang: state.Language.lang,
});

type Props = ReturnType<typeof mapState> & { actions: typeof SubmitAction };

/** The signed-in user's suggestions to the app's team, with a way to be contacted. */
export function AdvicesPage({ Submit, UserInfo, lang, actions }: Props) {
  const style = useStyle('Component.InputWithoutCardBackground');
  const container = ownStyle(useStyle('Kit.Container'));
  const button = useStyle('Kit.Button');
  const [advices, setAdvices] = useState('');
  const [contact, setContact] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [seenSubmitting, setSeenSubmitting] = useState(Submit.isSubmitting);
  const wasSubmitting = useRef(Submit.isSubmitting);
  const t = (key: string) => textOf(lang, 'AdvicesPage', key);
  const { inputColor, inputColorPlaceholder } = style.inputWithoutCardBg;

  // A failed submission makes the button usable again.
  if (seenSubmitting !== Submit.isSubmitting) {
    setSeenSubmitting(Submit.isSubmitting);
    if (!Submit.isSubmitting && !Submit.isSuccess) setSubmitting(false);
  }

  useEffect(() => {
    const ended = wasSubmitting.current && !Submit.isSubmitting;
    wasSubmitting.current = Submit.isSubmitting;
    if (!ended) return;
    if (Submit.isSuccess) {
      NavigationService.goBack();
      ToastUtil.show('success', textOf(lang, 'AdvicesPage', 'Response'));
    } else {
      ToastUtil.show('error', textOf(lang, 'AdvicesPage', 'Fail'));
    }
  }, [Submit.isSubmitting, Submit.isSuccess, lang]);

  const submit = () => {
    if (isBlank(advices)) {
      ToastUtil.show('error', t('AlertAdvicesMessage'));
      setSubmitting(false);
      return;
    }
    if (isBlank(contact)) {
      ToastUtil.show('error', t('AlertContactInfoMsg'));
      setSubmitting(false);
      return;
    }
    setSubmitting(true);
    // The texts go as typed.
    void actions.submitAdvices(UserInfo.UserInfo as UserRecord, advices, contact);
  };

  const label = (icon: string, key: string) => (
    <View style={styles.label}>
      <Icon name={icon} style={{ color: inputColor, fontSize: 22 }} />
      <Text style={[styles.labelText, { color: inputColor }]}>{t(key)}</Text>
    </View>
  );
  const buttonText = childStyle(button, 'Kit.Text');

  return (
    <View style={container} testID="AdvicesPage">
      <MainPageBackground />
      <HeaderForGeneral
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={() => NavigationService.goBack()}
        title={textOf(lang, 'MinePage', 'advices')}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {label('chatbubbles', 'Advices')}
        <TextInput
          value={advices}
          onChangeText={setAdvices}
          placeholder={t('AdvicesMessage')}
          placeholderTextColor={inputColorPlaceholder}
          multiline
          textAlignVertical="top"
          style={[styles.input, styles.area, { color: inputColor, borderColor: inputColorPlaceholder }]}
          testID="AdvicesPage-advices"
        />
        {label('mail', 'ContactInfo')}
        <TextInput
          value={contact}
          onChangeText={setContact}
          placeholder={t('ContactInfoMsg')}
          placeholderTextColor={inputColorPlaceholder}
          style={[styles.input, { color: inputColor, borderColor: inputColorPlaceholder }]}
          testID="AdvicesPage-contact"
        />
        <Pressable
          onPress={submit}
          disabled={submitting}
          style={[ownStyle(button), style.Button, styles.button]}
          testID="AdvicesPage-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: submitting }}
        >
          {submitting ? (
            <ActivityIndicator color={String(buttonText.color ?? '#fff')} testID="AdvicesPage-spinner" />
          ) : (
            <Text style={buttonText}>{t('Submit')}</Text>
          )}
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 15, paddingBottom: 40 },
  label: { flexDirection: 'row', alignItems: 'center', marginTop: 18, marginBottom: 6 },
  labelText: { marginLeft: 8, fontSize: 16 },
  input: { borderBottomWidth: 1, fontSize: 16, paddingVertical: 8, paddingHorizontal: 4, marginBottom: 8 },
  area: { minHeight: 140, borderWidth: 1, borderRadius: 4, padding: 8 },
  button: { marginTop: 30 },
});

export default bindPage(mapState, SubmitAction)(AdvicesPage);
