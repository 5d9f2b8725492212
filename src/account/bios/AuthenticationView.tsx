/*
 * Asks the signed-in user to prove who they are, then approves and closes itself. The biometric
 * slice is read once at opening and decides the first view; after that, the local mode switches
 * between the sensor and the password. Both confirm buttons and the automatic prompt run through
 * confirm, and both kinds of success end in approve, which sets the approval first and goes back
 * after a delay. All delays go through one list of timers, which is cleared when the view
 * unmounts.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import Icon from '../../components/kit/Icon';
import MainPageBackground from '../../components/MainPageBackground';
import * as CommonAction from '../../home/CommonAction';
import { langText, type TextPath } from '../../i18n';
import { biometrics } from '../../platform/biometric';
import Common from '../../services/Common';
import type { RootState } from '../../app/store/AppStore';
import { bindPage, wholeState, type PageComponent } from '../../app/store/bind';
import { useStyle } from '../../theme/useStyle';

type Props = RootState & {
  actions: typeof CommonAction;
  navigation: { goBack: () => void };
};

const AUTO_PROMPT_MS = 200;
const CLOSE_AFTER_APPROVAL_MS = 500;
/**
 * Modes for which confirm opens the sensor prompt; any other mode, the empty one included, goes to
 * the password check.
 */
const PROMPT_KINDS = ['FaceID', 'TouchID', 'Biometrics'];

/**
 * Keyed by the same modes; a mode without an entry shows the lock icon.
 */
const SENSOR_ICONS: Record<string, string> = {
  FaceID: 'face-recognition',
  TouchID: 'fingerprint',
  Biometrics: 'shield-account',
};

/** Whether the biometric view shows: the server knows this phone and a sensor kind is chosen. */
const showsBiometricView = (isBioAuthentication: boolean, vertifyMode: string) =>
  isBioAuthentication && vertifyMode !== '';

/**
 * The gate in front of the salary function: the phone's biometric prompt, or the login password
 * typed again, approves it; the view then closes and the waiting function opens.
 */
export function AuthenticationView({ Biometric, Language, UserInfo, actions, navigation }: Props) {
  const t = (path: TextPath) => langText(Language.lang, path);
  const style = useStyle('Component.AuthenticationView');
  const { inputColor, inputColorPlaceholder } = style.inputWithoutCardBg;
  // The slice as it was when the view opened; later changes do not reach it.
  const [opened] = useState(() => ({ isBioAuthentication: Biometric.isServerExist, originalvertifyMode: Biometric.biosType ?? '' }));
  const { isBioAuthentication, originalvertifyMode } = opened;
  // The empty string means the password view. The password link sets it, and the biometric link
  // restores originalvertifyMode, which is why the opening value is kept apart.
  const [vertifyMode, setVertifyMode] = useState(originalvertifyMode);
  const [password, setPassword] = useState('');
  const [isShowPasswordError, setIsShowPasswordError] = useState(false);
  const [isShowPasswordErrorMessage, setIsShowPasswordErrorMessage] = useState('');
  // A ref, so that adding a timer does not render again and the cleanup sees timers added after
  // the first render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));

  // The approval is dispatched before the view goes back, because the home tabs look for it on
  // their return; the other way round they could find none and open nothing.
  const approve = () => {
    actions.authenticateApprove();
    later(CLOSE_AFTER_APPROVAL_MS, () => navigation.goBack());
  };

  // Message and flag are separate: typing only lowers the flag, and the next failure sets both
  // again.
  const passwordError = (message: string) => {
    setIsShowPasswordErrorMessage(message);
    setIsShowPasswordError(true);
  };

  // The mode comes in as an argument, so the automatic prompt can pass the opening mode and the
  // buttons the current one.
  const confirm = async (mode: string) => {
    Keyboard.dismiss();
    // Both conditions matter. With isServerExist false and biosType "FaceID" the password view
    // shows while the mode is still "FaceID"; without the first check its button would open the
    // sensor instead of checking the password.
    if (isBioAuthentication && PROMPT_KINDS.includes(mode)) {
      try {
        const result = await biometrics.simplePrompt({ promptMessage: t('AuthenticationView.promptMessage') });
        if (result.success) approve();
      } catch {
        // A failed prompt leaves the view as it is.
      }
      // The prompt's outcome is final for this press; without the return, a cancelled prompt would
      // go on to the password check and report an empty password.
      return;
    }
    // The typed text is encrypted and compared with the signed-in user's stored text, so the check
    // needs no server but relies on encrypt giving the same result for the same input. The empty
    // case comes first to get its own message.
    if (password === '') passwordError(t('AuthenticationView.PwdNotNull'));
    else if (Common.encrypt(password) === (UserInfo.UserInfo as { password?: string }).password) approve();
    else passwordError(t('AuthenticationView.PasswordError'));
  };

  useEffect(() => {
    // The short wait lets the view appear before the system prompt covers it. With FaceID known at
    // opening, the prompt comes at 200 ms without a tap; with an empty mode no timer is set.
    if (isBioAuthentication && originalvertifyMode !== '') later(AUTO_PROMPT_MS, () => void confirm(originalvertifyMode));
    // This is the array itself, not a copy: later pushes into it, so a closing timer started long
    // after opening is cleared too. Putting a new array into the ref would break that. A closing
    // timer left running after the unmount would go back once more, from whatever page is then on
    // top.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // Once, when the view opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving without approval: closeAuthentication is dispatched before going back, so the home
  // tabs find no function waiting when they return.
  const close = () => {
    actions.closeAuthentication();
    navigation.goBack();
  };

  // A message belongs to the attempt that caused it, so the first change of the text hides it.
  const typePassword = (text: string) => {
    setPassword(text);
    setIsShowPasswordError(false);
  };

  // Worked out on each render from the current mode, so the two links switch views by setting the
  // mode alone.
  const biometricView = showsBiometricView(isBioAuthentication, vertifyMode);
  return (
    <View style={styles.page} testID="AuthenticationView">
      <View style={StyleSheet.absoluteFill}>
        <MainPageBackground />
      </View>
      <HeaderForGeneral
        title={t('AuthenticationView.Vertify')}
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'close' }}
        leftButtonOnPress={close}
      />
      <View style={styles.body}>
        {biometricView ? (
          <>
            <Icon type="MaterialCommunityIcons" name={SENSOR_ICONS[vertifyMode] ?? 'lock'} style={{ fontSize: 96, color: inputColor }} testID={`Authentication-icon-${vertifyMode}`} />
            <Pressable style={styles.button} onPress={() => void confirm(vertifyMode)} accessibilityRole="button" testID="Authentication-confirm">
              <Text style={styles.buttonText}>{t('AuthenticationView.hitToVertify')}</Text>
            </Pressable>
            <Pressable onPress={() => setVertifyMode('')} testID="Authentication-usePassword">
              <Text style={styles.link}>{t('AuthenticationView.usePassword')}</Text>
            </Pressable>
          </>
        ) : (
          <>
            <Icon type="MaterialCommunityIcons" name="lock" style={{ fontSize: 96, color: inputColor }} testID="Authentication-icon-password" />
            <Text style={[styles.label, { color: inputColor }]}>{t('AuthenticationView.passwordVertify')}</Text>
            <TextInput
              value={password}
              onChangeText={typePassword}
              secureTextEntry
              placeholder={t('AuthenticationView.loginPassword')}
              placeholderTextColor={inputColorPlaceholder}
              style={[styles.input, { color: inputColor }]}
              autoCapitalize="none"
              testID="Authentication-password"
            />
            <Pressable style={styles.button} onPress={() => void confirm(vertifyMode)} accessibilityRole="button" testID="Authentication-confirm">
              <Text style={styles.buttonText}>{t('Common.Comfirm')}</Text>
            </Pressable>
            {isBioAuthentication ? (
              <Pressable onPress={() => setVertifyMode(originalvertifyMode)} testID="Authentication-useBiosAuth">
                <Text style={styles.link}>{t('AuthenticationView.useBiosAuth')}</Text>
              </Pressable>
            ) : null}
            {isShowPasswordError ? (
              <Text style={styles.error} testID="Authentication-error">
                {isShowPasswordErrorMessage}
              </Text>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

export default bindPage(wholeState, CommonAction)(AuthenticationView as PageComponent);

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', paddingTop: 48, paddingHorizontal: 32 },
  label: { fontSize: 17, marginTop: 16, marginBottom: 8 },
  input: {
    alignSelf: 'stretch',
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: '#D9D5DC',
    fontSize: 16,
    marginBottom: 8,
  },
  button: {
    alignSelf: 'stretch',
    height: 45,
    borderRadius: 5,
    backgroundColor: '#1976D2',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  buttonText: { color: '#fff', fontSize: 16 },
  link: { color: '#1976D2', fontSize: 15, marginTop: 20 },
  error: { color: 'red', fontSize: 15, marginTop: 16 },
});
