/*
 * Takes a mail address and a password typed twice, checks them on the device and, when they pass,
 * confirms with an alert whose OK button leaves the page. The inputs are controlled by local
 * state, so a press of the button judges what is on screen at that moment. The network flag is
 * looked at first, then the fields, and the first failure ends the attempt with the typed text
 * kept.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import NavigationService from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/AppStore';
import { bindPage } from '../../app/store/bind';
import ToastUtil from '../../components/CustomToast';
import { langText, textOf } from '../../i18n';
import { showAlert } from '../../platform/alert';
import FloatingLabelInput from './FloatingLabelInput';
import SignInFrame from './SignInFrame';
import WhiteButton from './WhiteButton';
import { signProblem } from './signRules';

export type SignPageProps = Pick<RootState, 'Language' | 'Network'>;

/** The registration form: it checks what was typed and tells the visitor the request is noted. */
export function SignPage({ Language, Network }: SignPageProps) {
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [password1, setPassword1] = useState('');
  // The page keeps the texts of the language it opened in.
  const [texts] = useState(() => Language.lang.SignPage);
  // Reads the texts frozen at opening, while the offline alert below reads the current
  // Language.lang.
  const t = (key: keyof typeof texts) => textOf(texts, key);

  const sign = () => {
    // Strictly false: a status that is still undefined or null does not stop the form.
    if (Network.networkStatus === false) {
      showAlert(langText(Language.lang, 'Common.Error'), langText(Language.lang, 'Common.NoInternetAlert'));
      return;
    }
    // The result doubles as a text key: "a@b" with "x" and "x " gives 'CheckPassword', which t
    // turns into the toast.
    const problem = signProblem(account, password, password1);
    if (problem) {
      ToastUtil.show('error', t(problem));
      return;
    }
    // Going back hangs on the OK press, so the form stays mounted under the alert until then.
    showAlert(t('SignSucess'), t('SignSucessInfo'), [{ text: 'OK', onPress: () => NavigationService.goBack() }], {
      cancelable: false,
    });
  };

  return (
    <SignInFrame header={{ onClose: () => NavigationService.goBack() }} contentStyle={styles.body} testID="SignPage">
      <Text style={styles.title}>{t('Sign')}</Text>
      <View style={styles.form}>
        <FloatingLabelInput label={t('InputYourMail')} icon="mail-outline" value={account} onChangeText={setAccount} keyboardType="email-address" testID="SignPage-mail" />
        <FloatingLabelInput label={t('InputYourPassword1')} icon="lock-closed" value={password} onChangeText={setPassword} secureTextEntry testID="SignPage-password1" />
        <FloatingLabelInput label={t('InputYourPassword2')} icon="lock-closed" value={password1} onChangeText={setPassword1} secureTextEntry testID="SignPage-password2" />
        <WhiteButton text={t('Sign')} onPress={sign} testID="SignPage-sign" />
      </View>
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 24 },
  title: { fontSize: 32, fontWeight: 'bold', color: '#FFFFFF', marginBottom: 16 },
  form: { width: '100%', maxWidth: 480, paddingHorizontal: 28 },
});

export default bindPage((state: RootState) => ({ Language: state.Language, Network: state.Network }))(SignPage);
