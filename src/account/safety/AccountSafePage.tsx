/*
 * Lists the account settings of the signed-in user as rows of one card. Two rows depend on state:
 * the password change on the user record, the biometric switch on whether the device supports it.
 * The state is read from the store on each render, and the page holds none of its own. Presses
 * either navigate, call store actions directly or, for biometrics, go through switchBiometric,
 * which is given the actions it needs.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { RootState } from '../../app/store/AppStore';
import { bindPage, wholeState, type PageComponent } from '../../app/store/bind';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import Card from '../../components/kit/Card';
import Icon from '../../components/kit/Icon';
import MainPageBackground from '../../components/MainPageBackground';
import * as FormAction from '../../forms/FormAction';
import { langText, type TextPath } from '../../i18n';
import type { UserRecord } from '../../services/UserRecord';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import * as BiosUserInfoAction from '../BiosUserInfoAction';
import * as LoginAction from '../LoginAction';
import { switchBiometric } from './biometricSwitch';

/**
 * The component receives the whole store state as props, and the actions type joins the three
 * modules that are bound at the bottom.
 */
type Props = RootState & {
  actions: typeof LoginAction & typeof BiosUserInfoAction & typeof FormAction;
  navigation: { goBack: () => void; navigate: (route: string, params?: object) => void };
};

interface RowProps {
  children: ReactNode;
  onPress: () => void;
  centred?: boolean;
  last?: boolean;
  testID: string;
}

/**
 * A pressable line of the card. Later entries of the style array win, so last removes the hairline
 * border that styles.row sets, and centred moves the content to the middle.
 */
function Row({ children, onPress, centred, last, testID }: RowProps) {
  return (
    <Pressable onPress={onPress} style={[styles.row, centred ? styles.centred : null, last ? styles.last : null]} accessibilityRole="button" testID={testID}>
      {children}
    </Pressable>
  );
}

/** Password change, biometric login, account change and sign-out of the signed-in user. */
export function AccountSafePage({ Biometric, Language, UserInfo, actions, navigation }: Props) {
  const t = (path: TextPath) => langText(Language.lang, path);
  const style = useStyle('Page.MinePage');
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const text = ownStyle(useStyle('Kit.Text')) as TextStyle;
  // The page reads id and loginID from this record without a null check, so it has to be rendered
  // with a signed-in user.
  const user = UserInfo.UserInfo as UserRecord;
  // Only a stored true counts as on. A missing value gives false, which also keeps the Switch
  // controlled with a real boolean.
  const enabled = Biometric.biosUser.biometricEnable === true;

  // The target is the opposite of the stored state, whichever control was pressed; the value that
  // the Switch passes along is ignored. With the login off, enabled is false and switchBiometric
  // is asked for true. The switch is drawn from enabled, so it shows the new position only once
  // the store has changed.
  const toggleBiometric = () =>
    void switchBiometric(!enabled, {
      user,
      iemi: Biometric.iemi,
      lang: Language.lang,
      loadIemiExist: actions.loadIemiExist,
      setIsBiometricEnable: actions.setIsBiometricEnable,
    });

  // The forms are emptied before the user is logged out, an order that the page's test checks.
  // Unlike the removal on ChangeAccountPage, this leaves the biometric setting alone and asks for
  // no confirmation.
  const signOut = () => {
    actions.deleteAllForms();
    actions.userLogout();
  };

  // The password row appears only when id equals loginID: 'V10234' for both shows it, while id
  // 'T20001' with login 'chen.zhiming' hides it. The biometric line is a plain View instead of a
  // Row, as it holds two separate touch targets.
  return (
    <View style={[container, styles.page]} testID="AccountSafePage">
      <MainPageBackground height={120} />
      <HeaderForGeneral
        title={t('AccountSafePage.AccountSafe')}
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={() => navigation.goBack()}
      />
      <Card style={styles.card}>
        {user.id === user.loginID ? (
          <Row onPress={() => navigation.navigate('UpdatePassword')} testID="AccountSafe-updatePassword">
            <Text style={[text, styles.label]}>{t('AccountSafePage.UpdatePassword')}</Text>
            <Icon name="chevron-forward" style={[styles.arrow, style.ExplainText as TextStyle]} />
          </Row>
        ) : null}
        {Biometric.biosSupport ? (
          // The switch sits beside the pressable label, so that one press runs the switch once.
          <View style={styles.row}>
            <Pressable onPress={toggleBiometric} style={styles.labelArea} accessibilityRole="button" testID="AccountSafe-biometrics">
              <Text style={text}>{t('MinePage.Biometrics')}</Text>
            </Pressable>
            <Switch value={enabled} onValueChange={toggleBiometric} testID="AccountSafe-biometricSwitch" />
          </View>
        ) : null}
        <Row centred onPress={() => navigation.navigate('ChangeAccount', { fromPage: 'change' })} testID="AccountSafe-changeAccount">
          <Text style={text}>{t('MinePage.changeAccount')}</Text>
        </Row>
        <Row centred last onPress={signOut} testID="AccountSafe-logout">
          <Text style={[text, styles.logout]}>{t('MinePage.logout')}</Text>
        </Row>
      </Card>
    </View>
  );
}

/**
 * Binds the three action modules into the single actions prop; the named export stays unbound, so
 * tests can pass their own props.
 */
export default bindPage(wholeState, LoginAction, BiosUserInfoAction, FormAction)(AccountSafePage as PageComponent);

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { marginTop: 16, paddingVertical: 4 },
  row: {
    minHeight: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  centred: { justifyContent: 'center' },
  last: { borderBottomWidth: 0 },
  label: { flex: 1 },
  labelArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  arrow: { fontSize: 20 },
  logout: { color: '#D32F2F' },
});
