/*
 * Collects an account and then a password and hands both on through callbacks. The typed texts and
 * the eye's state live here, while the account's type comes from the owner through checkAccType.
 * While that is null the Next button shows; any other value puts the password field and the login
 * button in its place. Editing the account only asks for the first step: the form returns to it
 * once the owner passes null again.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { langText, type LangTable } from '../../i18n';
import FloatingLabelInput from './FloatingLabelInput';
import WhiteButton from './WhiteButton';

export type ForgetPasswordKind = 'AD' | 'EMPID';

export interface LoginFormProps {
  lang: LangTable;
  /** "AD" or "EMPID" once the server has told the account's type; null while not asked. */
  checkAccType: string | null;
  isEmpidForgetPwdShow: boolean;
  loginPageMasking: boolean;
  onSetAccountType: () => void;
  onCheckAccount: (account: string) => void;
  onLogin: (account: string, password: string) => void;
  onForgetPassword: (kind: ForgetPasswordKind, account: string) => void;
}

/** Every white-space character, inner ones included: an account never holds one. */
const withoutSpaces = (text: string) => text.replace(/\s/g, '');

/**
 * The two-step sign-in form: the account first, then, once its type is known, the password.
 * Nothing is checked here; the server judges what was typed.
 */
export default function LoginForm(props: LoginFormProps) {
  const { lang, checkAccType } = props;
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [isLockEyeOpen, setLockEyeOpen] = useState(false);
  const t = (key: Parameters<typeof langText>[1]) => langText(lang, key);
  const typed = checkAccType !== null;

  // The password is emptied by hand because its state belongs to the form, which stays mounted
  // when the field goes; otherwise the old text would reappear with the next account.
  const changeAccount = (text: string) => {
    setAccount(text);
    setPassword('');
    // Back to the first step whenever the account changes.
    props.onSetAccountType();
  };
  // Writes the cleaned text back, so that a later login sends the same account that was checked:
  // "V10 2" becomes "V102" in both places.
  const next = () => {
    const clean = withoutSpaces(account);
    setAccount(clean);
    props.onCheckAccount(clean);
  };
  // The callback gets this render's values, so emptying the field afterwards does not touch what
  // is sent. The account stays for another try.
  const login = () => {
    props.onLogin(account, password);
    setPassword('');
  };
  const forget = (kind: ForgetPasswordKind) => {
    props.onForgetPassword(kind, account);
    if (kind === 'EMPID') setPassword('');
  };
  // AD offers the link whatever the flag says, EMPID only with it, and any other type never.
  const showForget = checkAccType === 'AD' || (checkAccType === 'EMPID' && props.isEmpidForgetPwdShow);

  return (
    <View style={styles.form} testID="LoginForm">
      <FloatingLabelInput
        label={t('LoginPage.Account')}
        icon="person"
        value={account}
        onChangeText={changeAccount}
        returnKeyType="done"
        testID="LoginForm-account"
      />
      {typed ? (
        <FloatingLabelInput
          label={t('LoginPage.Password')}
          icon="lock-closed"
          value={password}
          onChangeText={setPassword}
          secureTextEntry={!isLockEyeOpen}
          trailingIcon={isLockEyeOpen ? 'eye-outline' : 'eye-off-outline'}
          onTrailingPress={() => setLockEyeOpen(!isLockEyeOpen)}
          onSubmitEditing={login}
          testID="LoginForm-password"
        />
      ) : (
        <WhiteButton text={t('LoginPage.Next')} onPress={next} testID="LoginForm-next" />
      )}
      {typed && showForget ? (
        <Pressable onPress={() => forget(checkAccType as ForgetPasswordKind)} style={styles.forget} testID="LoginForm-forget">
          <Text style={styles.forgetText}>{t('LoginPage.ForgetPassword')}</Text>
        </Pressable>
      ) : null}
      {typed ? (
        <WhiteButton text={t('LoginPage.LoginButton')} onPress={login} busy={props.loginPageMasking} testID="LoginForm-login" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', paddingHorizontal: 28 },
  forget: { alignSelf: 'flex-end', paddingVertical: 6 },
  forgetText: { color: '#FFFFFF', fontSize: 14, textDecorationLine: 'underline' },
});
