import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import type { RootState } from '../../../app/store/AppStore';
import ToastUtil from '../../../components/CustomToast';
import DrawerPageHeader from '../DrawerPageHeader';
import Icon from '../../../components/kit/Icon';
import Text from '../../../components/kit/Text';
import { textOf } from '../../../i18n';
import { childStyle, ownStyle } from '../../../theme/styleCache';
import { useStyle } from '../../../theme/useStyle';
import { bindPublicPage, type PublicActions } from '../PublicAction';
import { contactText, EMPTY_FORM, missingInput, type ContactForm } from './contactForm';

const mapState = (state: RootState) => ({ lang: state.Language.lang });

type Props = ReturnType<typeof mapState> & { actions: PublicActions };

/** A visitor's message to the group, sent without signing in. */
export function ContactUsPage({ lang, actions }: Props) {
  const style = useStyle('Component.InputWithoutCardBackground');
  const container = ownStyle(useStyle('Kit.Container'));
  const button = useStyle('Kit.Button');
  const [form, setForm] = useState<ContactForm>(EMPTY_FORM);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const t = (key: string) => textOf(lang, 'ContactUsPage', key);
  const { inputColor, inputColorPlaceholder } = style.inputWithoutCardBg;

  const submit = async () => {
    const missing = missingInput(form);
    if (missing) {
      ToastUtil.show('error', t(missing));
      return;
    }
    setIsSubmitting(true);
    const sent = await actions.sendPublicFeedback(form.name, form.context, contactText(form));
    if (sent) {
      ToastUtil.show('info', t('sucessMsg1'));
      setForm(EMPTY_FORM);
    } else {
      ToastUtil.show('error', t('ErrorMsg'));
    }
    setIsSubmitting(false);
  };

  const label = (icon: string, key: string) => (
    <View style={styles.label}>
      <Icon name={icon} style={{ color: inputColor, fontSize: 22 }} />
      <Text style={[styles.labelText, { color: inputColor }]}>{t(key)}</Text>
    </View>
  );
  const input = (member: keyof ContactForm, placeholder: string, extra: TextInputProps = {}) => (
    <TextInput
      value={form[member]}
      onChangeText={(value) => setForm((current) => ({ ...current, [member]: value }))}
      placeholder={t(placeholder)}
      placeholderTextColor={inputColorPlaceholder}
      style={[styles.input, { color: inputColor, borderColor: inputColorPlaceholder }, extra.multiline ? styles.area : null]}
      testID={`ContactUsPage-${member}`}
      {...extra}
    />
  );

  return (
    <View style={container} testID="ContactUsPage">
      <DrawerPageHeader title={t('ContactUs')} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {label('person', 'YourName')}
        {input('name', 'Name')}
        {label('at', 'ContactWay')}
        {input('mail', 'Mail', { keyboardType: 'email-address', textContentType: 'emailAddress', autoCapitalize: 'none' })}
        {input('phone', 'TelIsNull', { keyboardType: 'phone-pad', textContentType: 'telephoneNumber' })}
        {label('create', 'Content')}
        {input('context', 'WriteQuestion', { multiline: true, textAlignVertical: 'top' })}
        <Pressable
          onPress={submit}
          disabled={isSubmitting}
          style={[ownStyle(button), style.Button, styles.button]}
          testID="ContactUsPage-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: isSubmitting }}
        >
          {isSubmitting ? (
            <ActivityIndicator color={String(childStyle(button, 'Kit.Text').color ?? '#fff')} testID="ContactUsPage-spinner" />
          ) : (
            <Text style={childStyle(button, 'Kit.Text')}>{t('Submit')}</Text>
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

export default bindPublicPage(mapState, ContactUsPage);
