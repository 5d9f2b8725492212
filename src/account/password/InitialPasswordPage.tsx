import React, { useEffect, useState } from 'react';
import ToastUtil from '../../components/CustomToast';
import { langText, type TextPath } from '../../i18n';
import { showAlert } from '../../platform/alert';
import Common, { type PasswordMember } from '../../services/Common';
import type { RootState } from '../../app/store/AppStore';
import { bindPage, wholeState, type PageComponent } from '../../app/store/bind';
import * as LoginAction from '../LoginAction';
import FloatingLabelInput from '../login/FloatingLabelInput';
import WhiteButton from '../login/WhiteButton';
import { SignInPage, SignInTitle } from './SignInLook';
import { useSignInFailure } from './useSignInFailure';

export interface InitialPasswordParams {
  empid: string;
  /** The first login's reply content, whose member holds the employee number and birthday. */
  basicData?: { member?: PasswordMember };
}

type Props = RootState & {
  actions: typeof LoginAction;
  route: { params: InitialPasswordParams };
  navigation: { goBack: () => void; popTo: (route: 'Login') => void };
};

// The old-password rule does not apply to a first or forgotten password: both sides are the same.
const NO_OLD_PASSWORD = 'temp';

/** Sets the password of an employee number, after its first login or after the SMS check. */
export function InitialPasswordPage({ Language, Login, Network, actions, route, navigation }: Props) {
  const { lang } = Language;
  const t = (path: TextPath) => langText(lang, path);
  const { empid, basicData } = route.params;
  const [password, setPassword] = useState('');
  const [password1, setPassword1] = useState('');

  useSignInFailure(Login.loadingInfo, actions.reset_mix);

  useEffect(() => {
    if (Login.showUpdatePasswordMessage !== true) return;
    // Back to Login, not to the stack's first page: a bound phone's stack began at its biometric page.
    navigation.popTo('Login');
    showAlert(t('Common.Alert'), t('InitialPasswordPage.ModifySuccess'), [
      { text: 'OK', onPress: () => actions.cancelEmpidFirstLoginState() },
    ]);
    // Shown once per successful update; the alert's button clears the flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [Login.showUpdatePasswordMessage]);

  const confirm = () => {
    if (!Network.networkStatus) {
      showAlert(t('Common.Error'), t('Common.NoInternetAlert'));
      return;
    }
    const member = basicData ? basicData.member : undefined;
    const check = Common.checkPassword(lang, NO_OLD_PASSWORD, password, password1, NO_OLD_PASSWORD, member);
    if (!check.checkPwdFlag) {
      ToastUtil.show('error', check.msg);
      return;
    }
    actions.updateEmpPwd(empid.toUpperCase(), password1, lang.LangStatus);
  };

  return (
    <SignInPage onHeaderPress={() => navigation.goBack()} testID="InitialPasswordPage">
      <SignInTitle>{t('InitialPasswordPage.ModifyPwd')}</SignInTitle>
      <FloatingLabelInput label={t('InitialPasswordPage.NewPwd')} icon="lock-closed" value={password} onChangeText={setPassword} secureTextEntry testID="InitialPassword-password" />
      <FloatingLabelInput label={t('InitialPasswordPage.CheckPwd')} icon="lock-closed" value={password1} onChangeText={setPassword1} secureTextEntry testID="InitialPassword-password1" />
      <WhiteButton text={t('InitialPasswordPage.Confirm')} busy={Login.loginPageMasking} onPress={confirm} testID="InitialPassword-confirm" />
    </SignInPage>
  );
}

export default bindPage(wholeState, LoginAction)(InitialPasswordPage as PageComponent);
