/*
 * Opens the biometric prompt as soon as the page shows and, on success, starts the sign-in with
 * the phone's stored binding. A cancel changes nothing; an error in the prompt shows an alert. The
 * card repeats the prompt, and two buttons lead to the password sign-in or remove the binding.
 * Progress comes from the Login slice, whose masking flag drives the spinner and hides the delete
 * button.
 */
import React, { useEffect } from 'react';
import NavigationService from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/AppStore';
import { bindPage, wholeState, type PageComponent } from '../../app/store/bind';
import { langText, type TextPath } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { biometrics } from '../../platform/biometric';
import * as BiosUserInfoAction from '../BiosUserInfoAction';
import * as LoginAction from '../LoginAction';
import { OutlineButton, SignInPage, SignInSubtitle, SignInTitle } from '../password/SignInLook';
import { useSignInFailure } from '../password/useSignInFailure';
import AccountCard from './AccountCard';

type Props = RootState & { actions: typeof LoginAction & typeof BiosUserInfoAction };

// Shown when the prompt itself fails, whatever the language.
export const PROMPT_FAILED_MESSAGE = '請確認是否開啟生物識別功能';

/** Signs the employee bound to this phone in by the biometric prompt alone. */
export function BiosForLoginPage({ Biometric, Language, Login, actions }: Props) {
  const t = (path: TextPath) => langText(Language.lang, path);
  const { biosUser } = Biometric;

  useSignInFailure(Login.loadingInfo, actions.reset_mix);

  // The result is declared outside the try so that the catch covers the prompt alone; an error
  // thrown by loginByImei is not reported as a sensor failure.
  const signIn = async () => {
    let result;
    try {
      result = await biometrics.simplePrompt({ promptMessage: t('Common.BiosAuth') });
    } catch {
      showAlert(Biometric.errorMsg ?? '', PROMPT_FAILED_MESSAGE);
      return;
    }
    // A cancel resolves with success false and ends here without a message. The binding travels
    // inside the Biometric slice.
    if (result.success) actions.loginByImei(Biometric, Language.langStatus);
  };

  useEffect(() => {
    void signIn();
    // The prompt opens once by itself; a tap on the card opens it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Nothing is removed until the box is confirmed; the cancel button has no handler and just
  // closes it.
  const deleteRecord = () => {
    showAlert(t('Common.Alert'), t('BiosForLoginPage.isDeleteMBinfo'), [
      {
        text: t('Common.Comfirm'),
        onPress: () => {
          // The binding is passed along with false to switch it off. The page goes back without
          // waiting, as it has no account to offer any more.
          actions.setIsBiometricEnable(biosUser, false);
          NavigationService.goBack();
        },
      },
      { text: t('Common.Cancel'), style: 'cancel' },
    ]);
  };

  return (
    <SignInPage headerIcon="close" onHeaderPress={() => NavigationService.goBack()} testID="BiosForLoginPage">
      <SignInTitle>{t('BiosForLoginPage.BiosForLogin')}</SignInTitle>
      <SignInSubtitle>{t('BiosForLoginPage.TouchAccLogin')}</SignInSubtitle>
      <AccountCard picture={biosUser.pictureUrl} sex={biosUser.sex} text={biosUser.userID ?? ''} onPress={() => void signIn()} testID="LoginByBios-card" />
      <OutlineButton
        text={t('BiosForLoginPage.HitToChangeAcc')}
        busy={Login.loginPageMasking}
        onPress={() => NavigationService.navigate('AuthStack', { screen: 'Login' })}
        testID="LoginByBios-changeAccount"
      />
      {Login.loginPageMasking ? null : (
        <OutlineButton plain text={t('BiosForLoginPage.DeleteTelRecord')} onPress={deleteRecord} testID="LoginByBios-delete" />
      )}
    </SignInPage>
  );
}

/**
 * Both action modules are bound into the one actions prop, as Props describes.
 */
export default bindPage(wholeState, LoginAction, BiosUserInfoAction)(BiosForLoginPage as PageComponent);
