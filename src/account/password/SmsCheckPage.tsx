/*
 * Lets a user prove who they are before setting a new password. The area, id card, phone and code
 * live in the component's own state, and both buttons first pass through `requiredFilled`. The
 * code button then checks the identity, asks the user if the phone is not the known one, and sends
 * the SMS; Next verifies the typed code and opens the password page. The server calls return
 * promises, so their outcomes are handled here and not through the store. The code button is
 * disabled from its press on, so each path of a request has to end in `start(true)` or
 * `start(false)`.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Icon from '../../components/kit/Icon';
import ToastUtil from '../../components/CustomToast';
import { langText, type TextPath } from '../../i18n';
import { showActionSheet } from '../../platform/actionSheet';
import { showAlert } from '../../platform/alert';
import type { RootState } from '../../app/store/AppStore';
import { bindPage, wholeState, type PageComponent } from '../../app/store/bind';
import * as LoginAction from '../LoginAction';
import type { AreaRow } from '../passwordActions';
import CountDownButton, { type CountDownStart } from './CountDownButton';
import * as SmsCheckAction from './SmsCheckAction';
import FloatingLabelInput from '../login/FloatingLabelInput';
import WhiteButton from '../login/WhiteButton';
import { SignInPage, SignInTitle } from './SignInLook';
import { useSignInFailure } from './useSignInFailure';
import { failureText } from '../../services/failureText';

/**
 * Stands in while the list is empty. Its empty `show` is what `requiredFilled` tests to refuse a
 * request without an area.
 */
const NO_AREA: AreaRow = { paramcode: '', show: '' };

/**
 * The actions are typed as already bound: a call gives the promise of the reply, not a thunk.
 */
type Props = RootState & {
  actions: typeof LoginAction & SmsCheckAction.SmsCheckBag;
  route: { params: { empid: string } };
  navigation: { goBack: () => void; navigate: (route: string, params?: object) => void };
};


/** Only the first run of non-digits goes, as the phone input has always done. */
export const cleanTel = (text: string) => text.replace(/\D+/, '');

/** Proves the identity of an employee number by area, id card, phone and an SMS code. */
export function SmsCheckPage({ Language, Login, Network, actions, route, navigation }: Props) {
  const { lang } = Language;
  const t = (path: TextPath) => langText(lang, path);
  const { empid } = route.params;
  const areas = Login.areaData as AreaRow[];
  // Null means that the user has not chosen yet. The default is worked out on each render instead
  // of being stored, because the list may arrive after the first render and a stored default would
  // stay empty.
  const [chosenArea, setAreaSelected] = useState<AreaRow | null>(null);
  // Until the user chooses, the first area of the list is the chosen one.
  const areaSelected = chosenArea ?? areas[0] ?? NO_AREA;
  const [idCard, setIdCard] = useState('');
  const [tel, setTel] = useState('');
  const [verifyCode, setVerifyCode] = useState('');

  // The area list's failure, among others, is shown by the page in front.
  useSignInFailure(Login.loadingInfo, actions.reset_mix);

  useEffect(() => {
    actions.loadByAreaData(empid);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseArea = () => {
    // Without areas the sheet would offer nothing but Cancel.
    if (areas.length === 0) return;
    const options = [...areas.map((area) => area.show), t('Common.Cancel')];
    // Cancel is appended last, so its index equals the number of areas: with three areas, 0 to 2
    // choose a row and 3 is Cancel. The range test below drops Cancel and any other index outside
    // the list.
    showActionSheet({ options, title: t('SmsCheckPage.Area'), cancelButtonIndex: areas.length }, (index) => {
      if (index >= 0 && index < areas.length) setAreaSelected(areas[index]);
    });
  };

  // Reads the fields of the render it was created in. A request started by one press therefore
  // sends the SMS for the same values it checked, even if a field is edited while the question is
  // open.
  const identity = (): SmsCheckAction.SmsIdentity => ({
    empid,
    nationCode: areaSelected.paramcode ?? '',
    phoneNumber: tel,
    identityNumber: idCard,
  });

  /** The checks both buttons run first; `release` enables the code button again. */
  const requiredFilled = (release: () => void = () => undefined): boolean => {
    // The connection comes first, so that an offline user is told about that and not about the
    // fields.
    if (!Network.networkStatus) {
      release();
      showAlert(t('Common.Error'), t('Common.NoInternetAlert'));
      return false;
    }
    if (areaSelected.show === '') {
      release();
      ToastUtil.show('error', t('SmsCheckPage.AreaNotNull'));
      return false;
    }
    // The SMS code is not looked at here, since the code button runs these checks before any code
    // has been sent.
    if (tel === '' || idCard === '') {
      release();
      ToastUtil.show('error', t('SmsCheckPage.TelIdcardNotNull'));
      return false;
    }
    return true;
  };

  // Starts the count-down only once the SMS is confirmed as sent. A reply whose message is not
  // "ok" is thrown by the action, so it lands in the catch like a transport failure: the button is
  // released and the message shown.
  const sendCode = async (start: CountDownStart) => {
    try {
      await actions.sendVerificationCode(identity());
      start(true);
    } catch (failure) {
      start(false);
      ToastUtil.show('error', failureText(failure));
    }
  };

  const requestCode = async (start: CountDownStart) => {
    // The button has disabled itself before calling here; this gives it back without a count-down.
    const release = () => start(false);
    if (!requiredFilled(release)) return;
    // Declared outside the try so that the catch covers the identity call alone; `sendCode`
    // handles its own failures.
    let reply;
    try {
      reply = await actions.verifyIdentityAndTel(identity());
    } catch (failure) {
      release();
      ToastUtil.show('error', failureText(failure));
      return;
    }
    // Only a literal true skips the question. Null content, a missing field or the text "true" all
    // lead to the alert.
    if ((reply.content as { phoneCorrect?: unknown } | null)?.phoneCorrect === true) {
      void sendCode(start);
      return;
    }
    // The button stays disabled while the question is open. Obtain passes `start` on to
    // `sendCode`, which settles it, and Cancel releases it at once.
    showAlert(t('Common.Alert'), t('SmsCheckPage.TelNotSameIniHrTel'), [
      { text: t('SmsCheckPage.Obtain'), onPress: () => void sendCode(start) },
      { text: t('Common.Cancel'), style: 'cancel', onPress: release },
    ]);
  };

  const next = async () => {
    // No release is passed, because Next has no count-down to undo.
    if (!requiredFilled()) return;
    try {
      await actions.verifyCode(identity(), verifyCode);
      // Reached only when the verification did not throw. No basicData goes along, so the password
      // page skips its employee number and birthday rules, which need the member record.
      navigation.navigate('InitialPassword', { empid });
    } catch (failure) {
      ToastUtil.show('error', failureText(failure));
    }
  };

  // The code button's `enable` is constant: its locking comes from its own state and the `start`
  // calls, not from this page.
  return (
    <SignInPage onHeaderPress={() => navigation.goBack()} testID="SmsCheckPage">
      <SignInTitle>{t('SmsCheckPage.IdentityAuth')}</SignInTitle>
      <Pressable onPress={chooseArea} style={styles.area} accessibilityRole="button" testID="SmsCheck-area">
        <Icon name="globe" style={styles.areaIcon} />
        <Text style={styles.areaText} numberOfLines={1}>
          {areaSelected.show}
        </Text>
        <Icon name="caret-down" style={styles.areaIcon} />
      </Pressable>
      <FloatingLabelInput label={t('SmsCheckPage.InputIdCard')} icon="person" value={idCard} onChangeText={setIdCard} testID="SmsCheck-idCard" />
      <FloatingLabelInput
        label={t('SmsCheckPage.InputTel')}
        icon="call"
        value={tel}
        onChangeText={(text) => setTel(cleanTel(text))}
        keyboardType="numeric"
        testID="SmsCheck-tel"
      />
      <View style={styles.codeRow}>
        <View style={styles.codeInput}>
          <FloatingLabelInput
            label={t('SmsCheckPage.InputVerification')}
            icon="chatbubbles"
            value={verifyCode}
            onChangeText={setVerifyCode}
            keyboardType="numeric"
            maxLength={6}
            testID="SmsCheck-code"
          />
        </View>
        <CountDownButton
          enable
          timerCount={60}
          timerTitle={t('SmsCheckPage.getVerificationCode')}
          getAgain={t('SmsCheckPage.getCodeAgain')}
          onClick={(start) => void requestCode(start)}
          style={styles.codeButton}
          testID="SmsCheck-getCode"
        />
      </View>
      <WhiteButton text={t('SmsCheckPage.Next')} onPress={() => void next()} testID="SmsCheck-next" />
    </SignInPage>
  );
}

/**
 * The default export gets the state and both sets of actions from the store; the named one takes
 * them as props, which lets the tests pass mocks.
 */
export default bindPage(wholeState, LoginAction, SmsCheckAction)(SmsCheckPage as PageComponent);

/**
 * The code input takes the width that the count-down button leaves in their row.
 */
const styles = StyleSheet.create({
  area: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.8)',
    marginBottom: 8,
  },
  areaIcon: { color: '#fff', fontSize: 20 },
  areaText: { flex: 1, color: '#fff', fontSize: 16, marginHorizontal: 10 },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeInput: { flex: 1 },
  codeButton: { marginLeft: 8, borderWidth: 1, borderColor: '#fff' },
});
