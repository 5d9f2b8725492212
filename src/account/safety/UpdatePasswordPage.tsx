/*
 * Shows a form for the old, new and repeated password and sends the change only when the local
 * check passes. The typed texts are component state, while the user and the language table come
 * from the store through bindPage. A refused check ends in an error toast; a passed one calls
 * updataPassword, and a ref blocks further presses until that call settles.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';
import type { RootState } from '../../app/store/AppStore';
import { bindPage, wholeState, type PageComponent } from '../../app/store/bind';
import ToastUtil from '../../components/CustomToast';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import Icon from '../../components/kit/Icon';
import { langText, type TextPath } from '../../i18n';
import Common from '../../services/Common';
import type { UserRecord } from '../../services/UserRecord';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import * as UserInfoAction from '../UserInfoAction';

/**
 * The page is bound with the whole state, so its props are the store's slices next to the actions
 * and the navigation.
 */
type Props = RootState & {
  actions: typeof UserInfoAction;
  navigation: { goBack: () => void };
};

/**
 * What differs between the password rows; testID also serves as the React key, so it must be
 * unique among them.
 */
interface FieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

/** Changes the password of an employee-number account after checking it on the phone. */
export function UpdatePasswordPage({ Language, UserInfo, actions, navigation }: Props) {
  const { lang } = Language;
  const t = (path: TextPath) => langText(lang, path);
  const style = useStyle('Component.InputWithoutCardBackground');
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const button = ownStyle(useStyle('Kit.Button')) as ViewStyle;
  const { inputColor, inputColorPlaceholder } = style.inputWithoutCardBg;
  const [oldpassword, setOldpassword] = useState('');
  const [newpassword, setNewpassword] = useState('');
  const [confirmpwd, setConfirmpwd] = useState('');
  // The page needs a signed-in user: confirm reads user.password without testing for null.
  const user = UserInfo.UserInfo as UserRecord;
  // One request until its answer: once the first has changed the password, a second could only fail.
  const sending = useRef(false);

  // Called as a plain function and not used as a component. It is created anew on each render, so
  // as a component type it would remount the TextInput, and the focus would be lost after every
  // typed character.
  const field = ({ label, placeholder, value, onChangeText, testID }: FieldProps) => (
    <View style={styles.field} key={testID}>
      <Text style={[styles.label, { color: inputColor }]}>{label}</Text>
      <View style={styles.inputRow}>
        <Icon name="lock-closed" style={{ color: inputColorPlaceholder, fontSize: 20 }} />
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={inputColorPlaceholder}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, { color: inputColor }]}
          accessibilityLabel={label}
          testID={testID}
        />
      </View>
    </View>
  );

  const confirm = () => {
    // A ref changes at once, without waiting for a render, so a second press handled before the
    // next render is stopped too.
    if (sending.current) return;
    // The old password is encrypted first because user.password holds the encrypted form; the new
    // one and its repeat go in as typed.
    const check = Common.checkPassword(lang, Common.encrypt(oldpassword), newpassword, confirmpwd, user.password, user);
    if (!check.checkPwdFlag) {
      ToastUtil.show('error', check.msg);
      return;
    }
    // Set only after the check has passed, so a refused entry can be corrected and submitted again
    // right away.
    sending.current = true;
    // Promise.resolve accepts whatever the action returns, promise or not, and finally reopens the
    // form after a failure as well as after a success.
    void Promise.resolve(actions.updataPassword(newpassword, user, lang)).finally(() => {
      sending.current = false;
    });
  };

  return (
    <View style={[container, styles.page]} testID="UpdatePasswordPage">
      <HeaderForGeneral
        title={t('AccountSafePage.UpdatePassword')}
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={() => navigation.goBack()}
      />
      <View style={styles.body}>
        {field({ label: t('AccountSafePage.OldPassword'), placeholder: t('AccountSafePage.InputOldPwd'), value: oldpassword, onChangeText: setOldpassword, testID: 'UpdatePassword-old' })}
        {field({ label: t('AccountSafePage.NewPassword'), placeholder: t('AccountSafePage.InputNewPwd'), value: newpassword, onChangeText: setNewpassword, testID: 'UpdatePassword-new' })}
        {field({ label: t('AccountSafePage.ComfirmPwd'), placeholder: t('AccountSafePage.InputComfirm'), value: confirmpwd, onChangeText: setConfirmpwd, testID: 'UpdatePassword-confirm' })}
        <Pressable style={[button, style.Button as ViewStyle, styles.button]} onPress={confirm} accessibilityRole="button" testID="UpdatePassword-submit">
          <Text style={styles.buttonText}>{t('AccountSafePage.ComfirmUpdate')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bound page is the default export; the named one takes its props directly, which lets the
 * tests render it without a store.
 */
export default bindPage(wholeState, UserInfoAction)(UpdatePasswordPage as PageComponent);

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 16 },
  field: { marginBottom: 14 },
  label: { fontSize: 15, marginBottom: 4 },
  inputRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#D9D5DC' },
  input: { flex: 1, height: 44, fontSize: 16, marginLeft: 8 },
  button: { marginTop: 24, justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 16 },
});
