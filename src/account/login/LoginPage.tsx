import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import NavigationService from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/AppStore';
import { bindPage } from '../../app/store/bind';
import ToastUtil from '../../components/CustomToast';
import { langText } from '../../i18n';
import { deleteAllForms } from '../../forms/FormAction';
import { showAlert } from '../../platform/alert';
import { useStyle } from '../../theme/useStyle';
import { setIsBiometricEnable } from '../BiosUserInfoAction';
import * as LoginAction from '../LoginAction';
import LoginForm, { type ForgetPasswordKind } from './LoginForm';
import LoginTypeTabs from './LoginTypeTabs';
import SignInFrame from './SignInFrame';
import appIcon from '../../image/login/icon-noback.png';

/** The action creators the page calls, bound to dispatch (a type, so it passes as a bag of creators). */
export type LoginPageActions = {
  setAccountType: (type?: string | null) => unknown;
  reset_mix: () => unknown;
  checkBySingle: (account: string) => unknown;
  loginByAD: (account: string, password: string) => unknown;
  loginByEmpid: (empid: string, password: string) => unknown;
  /** Verifies the new pair; the signed-in user's record, for the biometric switch-off, is read from the state. */
  loginChangeAccount: (account: string, password: string, accountType: string | null, actions: LoginPageActions, biometricEnable: boolean) => unknown;
  forgetEmpPassword: (empid: string) => unknown;
  deleteAllForms: () => unknown;
  setIsBiometricEnable: (user: never, enable: boolean) => unknown;
};

export type LoginPageState = Pick<RootState, 'Login' | 'Language' | 'Common' | 'Biometric'>;

export interface LoginPageProps extends LoginPageState {
  actions: LoginPageActions;
  route?: { params?: { isChangeAccount?: boolean } };
  navigation?: { isFocused?: () => boolean };
}

/** The sign-in page: the two-step form in the "single" mode, else the login-type headings. */
export function LoginPage(props: LoginPageProps) {
  const { Login, Language, Common, Biometric, actions } = props;
  const lang = Language.lang;
  const isChangeAccount = props.route?.params?.isChangeAccount === true;
  const style = useStyle('Page.LoginPage');
  const firstTipsOpen = useRef(false);

  // Every new state: a failure text becomes an error toast, a first login its tip. Pages over
  // this one in the sign-in stack show their own failures.
  useEffect(() => {
    if (props.navigation?.isFocused?.() === false) return;
    if (Login.loadingInfo !== null) {
      ToastUtil.show('error', Login.loadingInfo);
      actions.reset_mix();
    }
    if (Login.is_EMPID_Reset && !firstTipsOpen.current) {
      // One box at a time: it stays up until OK clears the flag.
      firstTipsOpen.current = true;
      showAlert(
        langText(lang, 'Common.Alert'),
        langText(lang, 'LoginPage.FirstTips'),
        [
          {
            text: 'OK',
            onPress: () => {
              firstTipsOpen.current = false;
              actions.reset_mix();
            },
          },
        ],
        { cancelable: false },
      );
    }
  });

  // Leaving the page forgets the account type, so it opens on the first step next time.
  useEffect(() => () => void actions.setAccountType(), [actions]);

  const close = () => {
    actions.setAccountType();
    NavigationService.goBack();
  };
  const login = (account: string, password: string) => {
    if (isChangeAccount) {
      actions.loginChangeAccount(account, password, Login.checkAccType, actions, Biometric.biosUser.biometricEnable === true);
    } else if (Login.checkAccType === 'AD') {
      actions.loginByAD(account, password);
    } else if (Login.checkAccType === 'EMPID') {
      actions.loginByEmpid(account, password);
    }
  };
  const forgetPassword = (kind: ForgetPasswordKind, account: string) => {
    if (kind === 'AD') {
      showAlert(langText(lang, 'LoginPage.ForgetPassword'), langText(lang, 'LoginPage.ForgetPasswordAlert'));
    } else {
      actions.forgetEmpPassword(account);
    }
  };
  const showSign = Common.turnOnAppleVerify === true && !isChangeAccount;
  const top = style.PageSize.height * 0.04;

  return (
    <SignInFrame
      header={{
        onClose: close,
        rightText: showSign ? langText(lang, 'LoginPage.Sign') : undefined,
        onRightPress: () => NavigationService.navigate('Sign'),
      }}
      contentStyle={{ paddingTop: top }}
      testID="LoginPage"
    >
      <Image source={appIcon} style={style.LoginPageIcon} resizeMode="contain" testID="LoginPage-icon" />
      <Text style={styles.welcome}>{langText(lang, 'LoginPage.WelcomeToUse')}</Text>
      {/* A long name in some languages takes a second line rather than an ellipsis. */}
      <Text style={styles.name} testID="LoginPage-name">
        {langText(lang, 'LoginPage.NVrun')}
      </Text>
      <View style={[styles.formArea, { marginTop: top }]}>
        {Login.mode === 'single' ? (
          <LoginForm
            lang={lang}
            checkAccType={Login.checkAccType}
            isEmpidForgetPwdShow={Login.is_EMPID_ForgetPwd_Show}
            loginPageMasking={Login.loginPageMasking}
            onSetAccountType={() => actions.setAccountType()}
            onCheckAccount={(account) => actions.checkBySingle(account)}
            onLogin={login}
            onForgetPassword={forgetPassword}
          />
        ) : (
          <LoginTypeTabs lang={lang} />
        )}
      </View>
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  welcome: { marginTop: 16, fontSize: 24, fontWeight: 'bold', color: '#FFFFFF' },
  name: { marginTop: 4, fontSize: 44, fontWeight: 'bold', color: '#FFFFFF', paddingHorizontal: 16, textAlign: 'center' },
  formArea: { width: '100%', maxWidth: 480 },
});

// The Login feature's creators, and the two a change of account hands on: the form reset and
// the biometric switch-off.
export default bindPage(
  (state: RootState) => ({ Login: state.Login, Language: state.Language, Common: state.Common, Biometric: state.Biometric }),
  LoginAction,
  { deleteAllForms, setIsBiometricEnable },
)(LoginPage);
