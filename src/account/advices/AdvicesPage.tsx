/*
 * Lets the user write a suggestion and a contact, checks that neither is blank and hands both to
 * submitAdvices. The outcome comes back through the Submit slice, not through the thunk's promise:
 * the page watches isSubmitting fall from true to false and then reads isSuccess. A success leaves
 * the page with a thank-you toast; a failure shows an error and frees the button.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import NavigationService from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/AppStore';
import { bindPage } from '../../app/store/bind';
import ToastUtil from '../../components/CustomToast';
import { FeedbackForm, FormInput, FormLabel, SubmitButton } from '../../components/FeedbackForm';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import MainPageBackground from '../../components/MainPageBackground';
import { textOf } from '../../i18n';
import { ownStyle } from '../../theme/styleCache';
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
  const container = ownStyle(useStyle('Kit.Container'));
  const [advices, setAdvices] = useState('');
  const [contact, setContact] = useState('');
  // Drives the button's spinner. It is set on the press and cleared by a failure, but not by a
  // success, so the button stays busy while the page is being left.
  const [submitting, setSubmitting] = useState(false);
  // The slice's flag as last seen during rendering; the ref below keeps the same for the effect,
  // which runs later.
  const [seenSubmitting, setSeenSubmitting] = useState(Submit.isSubmitting);
  const wasSubmitting = useRef(Submit.isSubmitting);
  const t = (key: string) => textOf(lang, 'AdvicesPage', key);

  // A failed submission makes the button usable again.
  if (seenSubmitting !== Submit.isSubmitting) {
    // Setting state while rendering is allowed here because this call makes the condition false in
    // the next pass; without it the page would render in a loop.
    setSeenSubmitting(Submit.isSubmitting);
    if (!Submit.isSubmitting && !Submit.isSuccess) setSubmitting(false);
  }

  useEffect(() => {
    // True only at the end of a submission this page has seen running. Without this check the
    // slice's initial isSuccess, which is true, would send the user back on opening the page, and
    // a language change could repeat a toast.
    const ended = wasSubmitting.current && !Submit.isSubmitting;
    // Updated before the early return, so the start of a submission is remembered too.
    wasSubmitting.current = Submit.isSubmitting;
    if (!ended) return;
    if (Submit.isSuccess) {
      NavigationService.goBack();
      ToastUtil.show('success', textOf(lang, 'AdvicesPage', 'Response'));
    } else {
      ToastUtil.show('error', textOf(lang, 'AdvicesPage', 'Fail'));
    }
  }, [Submit.isSubmitting, Submit.isSuccess, lang]);

  // Checks the advices before the contact, so two blank fields give one toast, for the advices.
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
    // Set before the thunk is called, so the button shows as busy from the press on.
    setSubmitting(true);
    // The texts go as typed.
    void actions.submitAdvices(UserInfo.UserInfo as UserRecord, advices, contact);
  };

  return (
    <View style={container} testID="AdvicesPage">
      <MainPageBackground />
      <HeaderForGeneral
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={() => NavigationService.goBack()}
        title={textOf(lang, 'MinePage', 'advices')}
      />
      <FeedbackForm>
        <FormLabel icon="feedback" iconType="MaterialIcons" text={t('Advices')} />
        <FormInput
          value={advices}
          onChangeText={setAdvices}
          placeholder={t('AdvicesMessage')}
          multiline
          textAlignVertical="top"
          testID="AdvicesPage-advices"
        />
        <FormLabel icon="contact-mail" iconType="MaterialIcons" text={t('ContactInfo')} />
        <FormInput value={contact} onChangeText={setContact} placeholder={t('ContactInfoMsg')} testID="AdvicesPage-contact" />
        <SubmitButton
          text={t('Submit')}
          onPress={submit}
          busy={submitting}
          testID="AdvicesPage-submit"
          spinnerTestID="AdvicesPage-spinner"
        />
      </FeedbackForm>
    </View>
  );
}

/**
 * Supplies the props from mapState and the action functions; the unbound page is exported by name
 * as well.
 */
export default bindPage(mapState, SubmitAction)(AdvicesPage);
