/*
 * Offers two ways to leave the current account, which is shown on a card. One pushes the sign-in
 * page in change-account mode and leaves the current user signed in meanwhile. The other asks for
 * confirmation and then clears the biometric setting, the forms and the login, in that order. The
 * page stays mounted below the pushed one, so it can still react to a login failure in the store.
 */
import React from 'react';
import NavigationService from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/AppStore';
import { bindPage, wholeState, type PageComponent } from '../../app/store/bind';
import * as FormAction from '../../forms/FormAction';
import { langText, type TextPath } from '../../i18n';
import { showAlert } from '../../platform/alert';
import type { UserRecord } from '../../services/UserRecord';
import AccountCard from '../bios/AccountCard';
import * as BiosUserInfoAction from '../BiosUserInfoAction';
import * as LoginAction from '../LoginAction';
import { OutlineButton, SignInPage, SignInTitle } from '../password/SignInLook';
import { useSignInFailure } from '../password/useSignInFailure';

type Props = RootState & {
  actions: typeof LoginAction & typeof BiosUserInfoAction & typeof FormAction;
  navigation: { goBack: () => void };
};

/** Leads to the sign-in page in change-account mode, or forgets this phone's account. */
export function ChangeAccountPage({ Biometric, Language, Login, UserInfo, actions, navigation }: Props) {
  const t = (path: TextPath) => langText(Language.lang, path);
  // Read without a null check: the card needs picture, sex and loginID, so a user has to be signed
  // in.
  const user = UserInfo.UserInfo as UserRecord;

  // Reports, among others, a failed check of the new account on the sign-in page above.
  useSignInFailure(Login.loadingInfo);

  // Nothing is cleared here; the isChangeAccount parameter tells the Login screen why it was
  // opened.
  const changeAccount = () => NavigationService.push('AuthStack', { screen: 'Login', params: { isChangeAccount: true } });

  const deleteRecord = () => {
    // The alert only asks. The work sits in the confirm button's handler, and the cancel button
    // has none, so cancelling changes nothing.
    showAlert(t('Common.Alert'), t('BiosForLoginPage.isDeleteMBinfo'), [
      {
        text: t('Common.Comfirm'),
        onPress: () => {
          // Skipped unless the stored flag is exactly true, so with the login off only the two
          // calls below run. The user comes from the render in which the button was pressed, so
          // the record is still at hand here.
          if (Biometric.biosUser.biometricEnable === true) actions.setIsBiometricEnable(user, false);
          actions.deleteAllForms();
          // Comes last, once the setting and the forms of this user have been dealt with.
          actions.userLogout();
        },
      },
      { text: t('Common.Cancel'), style: 'cancel' },
    ]);
  };

  return (
    <SignInPage onHeaderPress={() => navigation.goBack()} testID="ChangeAccountPage">
      <SignInTitle>{t('ChangeAccountPage.ChangeAccLogin')}</SignInTitle>
      <AccountCard picture={user.picture} sex={user.sex} text={user.loginID ?? ''} testID="ChangeAccount-card" />
      <OutlineButton text={t('ChangeAccountPage.HitToChangeAcc')} onPress={changeAccount} testID="ChangeAccount-change" />
      <OutlineButton plain text={t('ChangeAccountPage.DeleteTelRecord')} onPress={deleteRecord} testID="ChangeAccount-delete" />
    </SignInPage>
  );
}

/**
 * Supplies the whole state and the three action modules as props; the test renders the named
 * export with mocks instead.
 */
export default bindPage(wholeState, LoginAction, BiosUserInfoAction, FormAction)(ChangeAccountPage as PageComponent);
