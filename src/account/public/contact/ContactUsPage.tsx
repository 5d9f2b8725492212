/*
 * Collects a message and contact details in four inputs and sends them through the public actions.
 * The inputs are controlled by one ContactForm state object, so the check, the request and the
 * reset work on the same values. A press on the submit button first runs missingInput, then sends
 * the name, the message and the joined contact text, and ends in an info or error toast. The
 * language table comes from the store through mapState and supplies the labels, placeholders and
 * toast texts.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import type { RootState } from '../../../app/store/AppStore';
import ToastUtil from '../../../components/CustomToast';
import { FeedbackForm, FormInput, FormLabel, SubmitButton, type FormInputProps } from '../../../components/FeedbackForm';
import DrawerPageHeader from '../DrawerPageHeader';
import { textOf } from '../../../i18n';
import { ownStyle } from '../../../theme/styleCache';
import { useStyle } from '../../../theme/useStyle';
import { bindPublicPage, type PublicActions } from '../PublicAction';
import { contactText, EMPTY_FORM, missingInput, type ContactForm } from './contactForm';

const mapState = (state: RootState) => ({ lang: state.Language.lang });

type Props = ReturnType<typeof mapState> & { actions: PublicActions };

/** A visitor's message to the group, sent without signing in. */
export function ContactUsPage({ lang, actions }: Props) {
  const container = ownStyle(useStyle('Kit.Container'));
  const [form, setForm] = useState<ContactForm>(EMPTY_FORM);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const t = (key: string) => textOf(lang, 'ContactUsPage', key);

  const submit = async () => {
    // Checked before the busy flag is raised, so a refused form never shows the spinner. With name
    // and mail filled but a blank message, the key 'NoEmpty' is looked up for the toast and
    // nothing is sent.
    const missing = missingInput(form);
    if (missing) {
      ToastUtil.show('error', t(missing));
      return;
    }
    setIsSubmitting(true);
    const sent = await actions.sendPublicFeedback(form.name, form.context, contactText(form));
    if (sent) {
      ToastUtil.show('info', t('sucessMsg1'));
      // The inputs are emptied only after a successful send; after a falsy result the typed text
      // stays for another try.
      setForm(EMPTY_FORM);
    } else {
      ToastUtil.show('error', t('ErrorMsg'));
    }
    setIsSubmitting(false);
  };

  // Member serves as both the state key and the end of the testID, so 'mail' gives
  // ContactUsPage-mail. The updater merges into the current form, which keeps the other three
  // values. Extra is spread last and therefore wins over the props set here.
  const input = (member: keyof ContactForm, placeholder: string, extra: FormInputProps = {}) => (
    <FormInput
      value={form[member]}
      onChangeText={(value) => setForm((current) => ({ ...current, [member]: value }))}
      placeholder={t(placeholder)}
      testID={`ContactUsPage-${member}`}
      {...extra}
    />
  );

  return (
    <View style={container} testID="ContactUsPage">
      <DrawerPageHeader title={t('ContactUs')} />
      <FeedbackForm>
        <FormLabel icon="person" text={t('YourName')} />
        {input('name', 'Name')}
        <FormLabel icon="at" text={t('ContactWay')} />
        {input('mail', 'Mail', { keyboardType: 'email-address', textContentType: 'emailAddress', autoCapitalize: 'none' })}
        {input('phone', 'TelIsNull', { keyboardType: 'phone-pad', textContentType: 'telephoneNumber' })}
        <FormLabel icon="create" text={t('Content')} />
        {input('context', 'WriteQuestion', { multiline: true, textAlignVertical: 'top' })}
        <SubmitButton
          text={t('Submit')}
          onPress={submit}
          busy={isSubmitting}
          testID="ContactUsPage-submit"
          spinnerTestID="ContactUsPage-spinner"
        />
      </FeedbackForm>
    </View>
  );
}

export default bindPublicPage(mapState, ContactUsPage);
